import { Empty, Screen } from '../../ui';

export default function Suivi() {
  return (
    <Screen>
      <Empty title="Progrès" />
    </Screen>
  );
}
