export { Profil as default } from '../../screens/profil/Profil';
