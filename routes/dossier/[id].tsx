export { PatientFile as default } from '../../screens/dossier/PatientFile';
