import { AreaTabs, useReminderTaps, type TabSpec } from '../../ui/shell';

const TABS: TabSpec[] = [
  { name: 'accueil', title: 'Accueil', glyph: '⌂' },
  { name: 'rendez-vous', title: 'RDV', glyph: '▦' },
  { name: 'plan', title: 'Mon plan', glyph: '◍' },
  { name: 'suivi', title: 'Progrès', glyph: '↗' },
  { name: 'documents', title: 'Documents', glyph: '▤' },
  { name: 'profil', title: 'Profil', glyph: '☺' },
];

export default function PatientTabs() {
  useReminderTaps();
  return <AreaTabs area="patient" tabs={TABS} />;
}
