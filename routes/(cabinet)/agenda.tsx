import { Empty, Screen } from '../../ui';

export default function Agenda() {
  return (
    <Screen>
      <Empty title="Agenda" />
    </Screen>
  );
}
