import { Empty, Screen } from '../../ui';

export default function Patients() {
  return (
    <Screen>
      <Empty title="Patients" />
    </Screen>
  );
}
