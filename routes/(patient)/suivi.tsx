export { Suivi as default } from '../../screens/later';
