import { Empty, Screen } from '../../ui';

export default function Visites() {
  return (
    <Screen>
      <Empty title="Visites à domicile" />
    </Screen>
  );
}
