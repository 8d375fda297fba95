import { useSession } from '../../service/session';
import { Button } from '../Button';

export function SignOutButton() {
  const { logout } = useSession();
  return <Button kind="danger" title="Se déconnecter" onPress={() => void logout()} />;
}
