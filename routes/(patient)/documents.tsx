export { Documents as default } from '../../screens/documents/Documents';
