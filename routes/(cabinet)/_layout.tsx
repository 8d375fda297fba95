import { AreaTabs, type TabSpec } from '../../ui/shell';

const TABS: TabSpec[] = [
  { name: 'agenda', title: 'Agenda', glyph: '▦' },
  { name: 'visites', title: 'Visites', glyph: '⌖' },
  { name: 'patients', title: 'Patients', glyph: '☰' },
  { name: 'compte', title: 'Compte', glyph: '☺' },
];

export default function CabinetTabs() {
  return <AreaTabs area="cabinet" tabs={TABS} />;
}
