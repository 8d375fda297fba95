export { Bienvenue as default } from '../screens/bienvenue/Bienvenue';
