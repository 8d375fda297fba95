// The screens a user reaches after the first one of their area. A phone has them all in its one bundle;
// the web fetches each when it is first displayed (`later.web.ts`).
export { RendezVous } from './rendez-vous/RendezVous';
export { MonPlan } from './plan/MonPlan';
export { Suivi } from './suivi/Suivi';
export { Documents } from './documents/Documents';
export { Profil } from './profil/Profil';
export { Visites } from './visites/Visites';
export { Patients } from './patients/Patients';
export { Compte } from './compte/Compte';
export { PatientFile } from './dossier/PatientFile';
export { Reserver } from './reserver/Reserver';
