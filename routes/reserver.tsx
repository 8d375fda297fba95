import { useRouter } from 'expo-router';

import { Button, Empty, Screen } from '../ui';

export default function Reserver() {
  const router = useRouter();
  return (
    <Screen>
      <Empty title="Prendre rendez-vous" />
      <Button
        kind="ghost"
        title="Retour"
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
      />
    </Screen>
  );
}
