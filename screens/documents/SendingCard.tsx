import { StyleSheet, View } from 'react-native';

import { Button, Card, Chip, Notice, spacing, T } from '../../ui';
import { documentTypeLabel, SENDABLE_TYPES } from './document-views';
import type { useDocumentSending } from './use-document-sending';

type Props = { sending: ReturnType<typeof useDocumentSending> };

/** The type to send, the camera, the gallery, the file picker and the outcome of the last upload. */
export function SendingCard({ sending }: Props) {
  const busy = sending.sending;
  return (
    <Card style={sheet.card}>
      <T bold>Que voulez-vous envoyer ?</T>
      <View style={sheet.chips}>
        {SENDABLE_TYPES.map((type) => (
          <Chip
            key={type}
            label={documentTypeLabel(type)}
            active={sending.type === type}
            onPress={() => sending.choose(type)}
          />
        ))}
      </View>
      <Button kind="accent" title="Prendre une photo" loading={busy} onPress={sending.sendPhoto} />
      <Button
        kind="ghost"
        title="Choisir dans la galerie"
        disabled={busy}
        onPress={sending.sendFromGallery}
      />
      <Button
        kind="ghost"
        title="Choisir un fichier (PDF, Excel…)"
        disabled={busy}
        onPress={sending.sendFile}
      />
      {sending.status ? <Notice kind={sending.status.kind}>{sending.status.text}</Notice> : null}
      {sending.retry ? <Button kind="primary" title="Réessayer l’envoi" onPress={sending.retry} /> : null}
    </Card>
  );
}

const sheet = StyleSheet.create({
  card: { gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
