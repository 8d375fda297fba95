import { useRouter } from 'expo-router';

import { amountLeftMinor, formatMoney, nameAsWritten, type Appointment } from '../../domain';
import { openExternal, openInBrowser } from '../../service/browser';
import { callPhone } from '../../service/call';
import { openAppointmentCard } from '../../service/pdfs';
import { useJoinTeleconsultation } from '../../service/queries/appointments';
import { useRefuseAppointment } from '../../service/queries/agenda';
import { useCashPayment } from '../../service/queries/payments';
import { openConsultationPage } from '../../service/site';
import { errorText, showDialog, showFailure } from '../../ui';
import { phoneToCall, whatsappHref, type CardControl } from './agenda-cards';

const REFUSAL_REASON = 'Créneau indisponible, merci de choisir une autre date.';

export type ControlActions = {
  /** Settles once the action is done or handed to a dialog; its failures are shown on the way. */
  run: (control: CardControl, appointment: Appointment) => Promise<unknown> | void;
  /** Whether the action of this control is on its way for this appointment. */
  busy: (control: CardControl, appointment: Appointment) => boolean;
};

/** Every action of the agenda's cards but the confirmation, which `useConfirmation` owns. */
export function useAgendaActions(confirmation: {
  confirm: (appointment: Appointment) => Promise<void> | undefined;
  sending: (appointmentId: string) => boolean;
}): ControlActions {
  const router = useRouter();
  const refusal = useRefuseAppointment();
  const cash = useCashPayment();
  const join = useJoinTeleconsultation();

  const refuse = (appointment: Appointment) =>
    showDialog(
      'Refuser la demande ?',
      `${nameAsWritten(appointment.patient ?? {})} sera prévenu(e) par e-mail.`,
      [
        { text: 'Non', style: 'cancel' },
        {
          text: 'Créneau indisponible',
          style: 'destructive',
          onPress: () =>
            refusal.mutate({ id: appointment.id, reason: REFUSAL_REASON }, { onError: showFailure }),
        },
      ],
    );

  const takeCash = (appointment: Appointment) => {
    const amountMinor = amountLeftMinor(appointment);
    showDialog(
      'Encaisser en espèces',
      `${nameAsWritten(appointment.patient ?? {})}\n${formatMoney(amountMinor, appointment.currency)}`,
      [
        { text: 'Annuler', style: 'cancel' },
        {
          text: 'Encaisser',
          onPress: () =>
            cash.mutate(
              { appointmentId: appointment.id, amountMinor },
              {
                onSuccess: () => showDialog('Paiement enregistré', 'Le reçu a été envoyé au patient.'),
                onError: showFailure,
              },
            ),
        },
      ],
    );
  };

  const run = (control: CardControl, appointment: Appointment) => {
    switch (control) {
      case 'dossier':
        return router.push({ pathname: '/dossier/[id]', params: { id: appointment.patientId } });
      case 'appeler': {
        const phone = phoneToCall(appointment);
        return phone ? callPhone(phone).catch(showFailure) : undefined;
      }
      case 'whatsapp': {
        const href = whatsappHref(appointment);
        return href ? openExternal(href).catch(showFailure) : undefined;
      }
      case 'confirmer':
        return confirmation.confirm(appointment);
      case 'refuser':
        return refuse(appointment);
      case 'carte':
        return openAppointmentCard(appointment.id).catch((error: unknown) =>
          showDialog('Carte', errorText(error)),
        );
      case 'consultation':
        return openConsultationPage(appointment.id).catch(showFailure);
      case 'visio':
        return join
          .mutateAsync(appointment.id)
          .then(openInBrowser)
          .catch((error: unknown) => showDialog('Visio', errorText(error)));
      case 'encaisser':
        return takeCash(appointment);
    }
  };

  const busy = (control: CardControl, appointment: Appointment) => {
    const id = appointment.id;
    switch (control) {
      case 'confirmer':
        return confirmation.sending(id);
      case 'refuser':
        return refusal.isPending && refusal.variables?.id === id;
      case 'encaisser':
        return cash.isPending && cash.variables?.appointmentId === id;
      default:
        return false;
    }
  };

  return { run, busy };
}
