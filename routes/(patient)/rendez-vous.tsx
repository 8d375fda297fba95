export { RendezVous as default } from '../../screens/rendez-vous/RendezVous';
