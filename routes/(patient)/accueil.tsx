export { Accueil as default } from '../../screens/accueil/Accueil';
