export { Patients as default } from '../../screens/later';
