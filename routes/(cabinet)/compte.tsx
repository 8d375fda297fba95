export { Compte as default } from '../../screens/later';
