export { Agenda as default } from '../../screens/agenda/Agenda';
