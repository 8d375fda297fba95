import { useRouter } from 'expo-router';

import { Button } from '../Button';

/** Back to the previous screen, or to the entry route when the screen was opened directly. */
export function BackButton() {
  const router = useRouter();
  return (
    <Button
      kind="ghost"
      title="‹ Retour"
      onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
    />
  );
}
