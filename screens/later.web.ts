import { later } from '../ui/later';

// Each its own chunk: the start of the app carries only the newcomer's pages and each area's first screen.
export const RendezVous = later(() => import('./rendez-vous/RendezVous').then((m) => m.RendezVous));
export const MonPlan = later(() => import('./plan/MonPlan').then((m) => m.MonPlan));
export const Suivi = later(() => import('./suivi/Suivi').then((m) => m.Suivi));
export const Documents = later(() => import('./documents/Documents').then((m) => m.Documents));
export const Profil = later(() => import('./profil/Profil').then((m) => m.Profil));
export const Visites = later(() => import('./visites/Visites').then((m) => m.Visites));
export const Patients = later(() => import('./patients/Patients').then((m) => m.Patients));
export const Compte = later(() => import('./compte/Compte').then((m) => m.Compte));
export const PatientFile = later(() => import('./dossier/PatientFile').then((m) => m.PatientFile));
export const Reserver = later(() => import('./reserver/Reserver').then((m) => m.Reserver));
