import { Empty, Screen } from '../../ui';

export default function RendezVous() {
  return (
    <Screen>
      <Empty title="Mes rendez-vous" />
    </Screen>
  );
}
