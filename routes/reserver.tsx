export { Reserver as default } from '../screens/later';
