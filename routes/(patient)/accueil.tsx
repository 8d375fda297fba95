import { Empty, Screen } from '../../ui';

export default function Accueil() {
  return (
    <Screen>
      <Empty title="Accueil" />
    </Screen>
  );
}
