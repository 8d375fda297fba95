export { Compte as default } from '../../screens/compte/Compte';
