import { Empty, Screen } from '../../ui';
import { SignOutButton } from '../../ui/shell';

export default function Compte() {
  return (
    <Screen>
      <Empty title="Mon compte" />
      <SignOutButton />
    </Screen>
  );
}
