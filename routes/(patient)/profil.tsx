export { Profil as default } from '../../screens/later';
