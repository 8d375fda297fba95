import { openInBrowser } from '../../service/browser';
import { addToCalendar } from '../../service/calendar';
import { openAppointmentCard } from '../../service/pdfs';
import { useCancelAppointment, useJoinTeleconsultation } from '../../service/queries/appointments';
import type { Appointment } from '../../domain';
import { errorText, fmtDate, showDialog, usePressGuard } from '../../ui';

/** Join, print the card, cancel: each failure in an alert titled after its action. */
export function useAppointmentActions(appointment: Appointment) {
  const join = useJoinTeleconsultation();
  const cancel = useCancelAppointment();
  const card = usePressGuard();
  const printCard = card.guard(async () => {
    await openAppointmentCard(appointment.id).catch((error: unknown) =>
      showDialog('Carte', errorText(error)),
    );
  });
  const calendar = usePressGuard();

  return {
    joining: join.isPending,
    join() {
      join
        .mutateAsync(appointment.id)
        .then(openInBrowser)
        .catch((error: unknown) => showDialog('Consultation en ligne', errorText(error)));
    },
    printing: card.busy,
    printCard: () => void printCard(),
    adding: calendar.busy,
    addToCalendar: calendar.guard(() =>
      addToCalendar(appointment).catch((error: unknown) => showDialog('Agenda', errorText(error))),
    ),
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
