import { Empty, Screen } from '../../ui';
import { SignOutButton } from '../../ui/shell';

export default function Profil() {
  return (
    <Screen>
      <Empty title="Profil" />
      <SignOutButton />
    </Screen>
  );
}
