import { useState } from 'react';

import { useConfirmAppointment } from '../../service/queries/agenda';
import type { Appointment } from '../../domain';
import { showDialog, showFailure } from '../../ui';
import { checkedQuote } from './quote';

/** Confirming a request: at once when it has a price, through the quote dialog when it is to be quoted. */
export function useConfirmation() {
  const confirmation = useConfirmAppointment();
  const [quoting, setQuoting] = useState<Appointment>();
  const [quoteText, setQuoteText] = useState('');

  /** Settles once the confirmation is answered, or at once when the quote dialog opens instead. */
  const confirm = (appointment: Appointment, quoteMinor?: number): Promise<void> | undefined => {
    if (appointment.priceMinor === 0 && !quoteMinor) {
      setQuoteText('');
      setQuoting(appointment);
      return undefined;
    }
    return (
      confirmation
        .mutateAsync(quoteMinor ? { id: appointment.id, quoteMinor } : { id: appointment.id })
        // The dialog, when open, stays with its text.
        .then(() => setQuoting(undefined), showFailure)
    );
  };

  const submitQuote = (): Promise<void> | undefined => {
    if (!quoting) return undefined;
    const checked = checkedQuote(quoteText, quoting.currency);
    if ('refusal' in checked) {
      showDialog('Devis', checked.refusal);
      return undefined;
    }
    return confirm(quoting, checked.quoteMinor);
  };

  return {
    quoting,
    quoteText,
    setQuoteText,
    confirm,
    submitQuote,
    closeQuote: () => setQuoting(undefined),
    /** Whether the confirmation of this appointment is on its way. */
    sending: (appointmentId: string) =>
      confirmation.isPending && confirmation.variables?.id === appointmentId,
  };
}
