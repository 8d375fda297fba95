export { Suivi as default } from '../../screens/suivi/Suivi';
