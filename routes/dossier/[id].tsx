export { PatientFile as default } from '../../screens/later';
