import type { Appointment } from '../../domain';
import { Card, Notice, T } from '../../ui';
import {
  addressLine,
  reasonLine,
  requestControls,
  requestDetail,
  requestHeadline,
  requestsNotice,
} from './agenda-cards';
import { CardControls } from './CardControls';
import type { ControlActions } from './use-agenda-actions';

type Props = { requests: Appointment[]; actions: ControlActions };

/** The requests waiting for a decision; nothing at all when none waits. */
export function RequestsBlock({ requests, actions }: Props) {
  const notice = requestsNotice(requests.length);
  if (!notice) return null;
  return (
    <>
      <Notice kind="warning">{notice}</Notice>
      {requests.map((request) => {
        const reason = reasonLine(request);
        const address = addressLine(request);
        return (
          <Card key={request.id}>
            <T bold>{requestHeadline(request)}</T>
            <T>{requestDetail(request)}</T>
            {reason ? <T muted>{reason}</T> : null}
            {address ? <T muted>{address}</T> : null}
            <CardControls appointment={request} controls={requestControls(request)} actions={actions} />
          </Card>
        );
      })}
    </>
  );
}
