import { useRouter } from 'expo-router';

import { Button } from '../Button';

/** Back to the previous screen, or to the entry route when the screen was opened directly. */
export function BackButton({ title = '‹ Retour' }: { title?: string }) {
  const router = useRouter();
  return (
    <Button
      kind="ghost"
      title={title}
      onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
    />
  );
}
