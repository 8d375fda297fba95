export { Reserver as default } from '../screens/reserver/Reserver';
