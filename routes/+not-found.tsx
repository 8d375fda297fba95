import { useRouter } from 'expo-router';

import { Fallback } from '../ui/shell';

export default function PageIntrouvable() {
  const router = useRouter();
  return (
    <Fallback
      title="Page introuvable"
      text="Cette adresse ne correspond à aucune page de l’application."
      action="Retour à l’accueil"
      onAction={() => router.replace('/')}
    />
  );
}
