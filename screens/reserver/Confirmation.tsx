import { useRouter } from 'expo-router';

import { Button, Card, Notice, Screen, T, Title, typeScale } from '../../ui';
import type { SentRequest } from './booking-form';

/** What the patient sees once the request is sent; the form is gone for good. */
export function Confirmation({ sent }: { sent: SentRequest }) {
  const router = useRouter();
  return (
    <Screen>
      <Title>Demande envoyée</Title>
      <Notice kind="success">
        Votre demande de rendez-vous a bien été transmise à la nutritionniste. Vous recevrez sa confirmation
        par e-mail et dans l’application.
      </Notice>
      <Card>
        <T bold>{sent.service}</T>
        <T>{sent.when}</T>
        <T muted size={typeScale.small}>
          Statut : demande à confirmer
        </T>
      </Card>
      <Button title="Voir mes rendez-vous" onPress={() => router.replace('/(patient)/rendez-vous')} />
    </Screen>
  );
}
