import { useState } from 'react';

import type { Appointment } from '../../domain';
import { useSendFeedback } from '../../service/queries/feedback';
import { Button, DialogCard, FeedbackForm, Notice } from '../../ui';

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
      <DialogCard visible={open} onClose={close}>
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
      </DialogCard>
    </>
  );
}
