export { MonPlan as default } from '../../screens/later';
