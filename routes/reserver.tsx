import { Empty, Screen } from '../ui';
import { BackButton } from '../ui/shell';

export default function Reserver() {
  return (
    <Screen>
      <Empty title="Prendre rendez-vous" />
      <BackButton title="Retour" />
    </Screen>
  );
}
