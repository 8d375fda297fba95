export { Documents as default } from '../../screens/later';
