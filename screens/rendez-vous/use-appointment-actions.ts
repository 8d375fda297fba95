import { openInBrowser } from '../../service/browser';
import { addToCalendar } from '../../service/calendar';
import { openAppointmentCard } from '../../service/pdfs';
import { useCancelAppointment, useJoinTeleconsultation } from '../../service/queries/appointments';
import type { Appointment } from '../../domain';
import { errorText, fmtDate, showDialog } from '../../ui';

/**
 * Join, print the card, add to the calendar, cancel: each settles once done, each failure in an alert
 * titled after its action.
 */
export function useAppointmentActions(appointment: Appointment) {
  const join = useJoinTeleconsultation();
  const cancel = useCancelAppointment();

  return {
    join: () =>
      join
        .mutateAsync(appointment.id)
        .then(openInBrowser)
        .catch((error: unknown) => showDialog('Consultation en ligne', errorText(error))),
    printCard: () =>
      openAppointmentCard(appointment.id).catch((error: unknown) => showDialog('Carte', errorText(error))),
    addToCalendar: () =>
      addToCalendar(appointment).catch((error: unknown) => showDialog('Agenda', errorText(error))),
    cancelling: cancel.isPending,
    askCancel() {
      showDialog('Annuler ce rendez-vous ?', fmtDate(appointment.startsAt, true), [
        { text: 'Non', style: 'cancel' },
        {
          text: 'Oui, annuler',
          style: 'destructive',
          onPress: () =>
            cancel.mutate(appointment.id, {
              onError: (error) => showDialog('Impossible', errorText(error)),
            }),
        },
      ]);
    },
  };
}
