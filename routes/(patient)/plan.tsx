export { MonPlan as default } from '../../screens/plan/MonPlan';
