export { Connexion as default } from '../screens/connexion/Connexion';
