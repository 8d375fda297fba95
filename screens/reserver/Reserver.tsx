import { useState } from 'react';

import { PRACTICE_PHONE } from '../../service/config';
import { useAwaitingFirstAnswer } from '../../service/query-cache';
import { usePractitioners } from '../../service/queries/practitioners';
import { useServices } from '../../service/queries/services';
import { Empty, Loading, Screen } from '../../ui';
import { BackButton } from '../../ui/shell';
import { bookableServices, type SentRequest } from './booking-form';
import { Confirmation } from './Confirmation';
import { RequestForm } from './RequestForm';

export function Reserver() {
  const services = useServices();
  // Asked beside the services, not after them: the slots wait for both.
  const practitioners = usePractitioners();
  const servicesAwaited = useAwaitingFirstAnswer(services);
  const [sent, setSent] = useState<SentRequest>();

  if (sent) return <Confirmation sent={sent} />;
  if (servicesAwaited) {
    return (
      <Screen>
        <Loading />
      </Screen>
    );
  }
  const bookable = bookableServices(services.data ?? []);
  if (bookable.length === 0) {
    return (
      <Screen>
        <Empty title="Prise de rendez-vous momentanément indisponible">
          {`Appelez le ${PRACTICE_PHONE.display}.`}
        </Empty>
        <BackButton title="Retour" />
      </Screen>
    );
  }
  return <RequestForm services={bookable} practitioners={practitioners} onSent={setSent} />;
}
