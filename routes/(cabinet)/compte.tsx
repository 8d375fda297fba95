import { useSession } from '../../service/session';
import { Button, Empty, Screen } from '../../ui';

export default function Compte() {
  const { logout } = useSession();
  return (
    <Screen>
      <Empty title="Mon compte" />
      <Button kind="danger" title="Se déconnecter" onPress={() => void logout()} />
    </Screen>
  );
}
