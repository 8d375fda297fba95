import { useSession } from '../../service/session';
import { Button, Empty, Screen } from '../../ui';

export default function Profil() {
  const { logout } = useSession();
  return (
    <Screen>
      <Empty title="Profil" />
      <Button kind="danger" title="Se déconnecter" onPress={() => void logout()} />
    </Screen>
  );
}
