export { Visites as default } from '../../screens/later';
