export { Inscription as default } from '../screens/inscription/Inscription';
