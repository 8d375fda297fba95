export { RendezVous as default } from '../../screens/later';
