import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import type { Appointment } from '../../domain';
import { useSendFeedback } from '../../service/queries/feedback';
import { Button, Card, FeedbackForm, KeyboardRoom, Notice, spacing } from '../../ui';

/** « Donner mon avis » on a completed appointment not yet answered, the form over the screen. */
export function FeedbackOffer({ appointment }: { appointment: Appointment }) {
  const [open, setOpen] = useState(false);
  const [thanked, setThanked] = useState(false);
  const send = useSendFeedback();
  if (thanked) return <Notice kind="success">Merci pour votre avis.</Notice>;
  if (appointment.status !== 'COMPLETED' || appointment.feedbackGiven) return null;
  const close = () => {
    send.reset();
    setOpen(false);
  };
  return (
    <>
      <Button kind="ghost" title="Donner mon avis" onPress={() => setOpen(true)} />
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <KeyboardRoom style={sheet.backdrop}>
          <Card style={sheet.card}>
            <FeedbackForm
              appointment={appointment}
              failure={send.isError ? send.error : undefined}
              // A failure is shown from the mutation's own state.
              onSend={(answer) =>
                send.mutateAsync({ appointmentId: appointment.id, answer }).then(
                  () => {
                    setOpen(false);
                    setThanked(true);
                  },
                  () => undefined,
                )
              }
              leave={{ title: 'Annuler', onPress: close }}
            />
          </Card>
        </KeyboardRoom>
      </Modal>
    </>
  );
}

const sheet = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.md,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  card: { width: '100%', maxWidth: 420, alignSelf: 'center' },
});
