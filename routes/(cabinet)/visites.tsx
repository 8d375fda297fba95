export { Visites as default } from '../../screens/visites/Visites';
