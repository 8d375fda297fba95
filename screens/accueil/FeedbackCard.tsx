import { useState } from 'react';

import type { Appointment } from '../../domain';
import { putOffFeedback, usePutOffFeedback } from '../../service/feedback-put-off';
import { useSendFeedback } from '../../service/queries/feedback';
import { useSession } from '../../service/session';
import { Card, FeedbackForm, Notice } from '../../ui';
import { feedbackCandidate } from './feedback-candidate';

/** Asks the patient's word on her latest consultation, once; « Plus tard » puts it off on this phone. */
export function FeedbackCard({ appointments }: { appointments: readonly Appointment[] }) {
  const { me } = useSession();
  // The account's own file names the account on this phone.
  const userId = me?.patient?.id ?? '';
  const putOff = usePutOffFeedback(userId);
  const send = useSendFeedback();
  const [thanked, setThanked] = useState(false);
  if (thanked) return <Notice kind="success">Merci pour votre avis.</Notice>;
  const candidate = putOff ? feedbackCandidate(appointments, putOff, new Date()) : undefined;
  if (!candidate) return null;
  return (
    <Card>
      <FeedbackForm
        key={candidate.id}
        appointment={candidate}
        failure={send.isError ? send.error : undefined}
        // A failure is shown from the mutation's own state.
        onSend={(answer) =>
          send.mutateAsync({ appointmentId: candidate.id, answer }).then(
            () => setThanked(true),
            () => undefined,
          )
        }
        leave={{
          title: 'Plus tard',
          onPress: () => {
            send.reset();
            void putOffFeedback(userId, candidate.id);
          },
        }}
      />
    </Card>
  );
}
