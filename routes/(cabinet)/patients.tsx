export { Patients as default } from '../../screens/patients/Patients';
