import { router } from 'expo-router';

import { EMERGENCY_MESSAGE } from '../../domain';
import { callPractice } from '../../service/call';
import { useAppointments } from '../../service/queries/appointments';
import { useNotifications } from '../../service/queries/notifications';
import { usePaymentOptions } from '../../service/queries/payments';
import { useAwaitingFirstAnswer } from '../../service/query-cache';
import { useFileInView, useSession } from '../../service/session';
import { openSitePage } from '../../service/site';
import {
  Button,
  Loading,
  Logo,
  Notice,
  Screen,
  showFailure,
  T,
  Title,
  typeScale,
  usePullToRefresh,
  useTheme,
} from '../../ui';
import { FileSwitch } from '../../ui/shell';
import { FeedbackCard } from './FeedbackCard';
import { IncompleteFileCard } from './IncompleteFileCard';
import { nextAppointment } from './next-appointment';
import { NextAppointmentCard } from './NextAppointmentCard';
import { NotificationsCard } from './NotificationsCard';

export function Accueil() {
  const { me, refresh } = useSession();
  const theme = useTheme();
  const appointments = useAppointments();
  const notifications = useNotifications();
  const mobileMoney = usePaymentOptions().data?.mobileMoney === true;
  const patient = me?.patient;
  // The greeting is the account holder's; the file's items follow the file in view.
  const { file, only } = useFileInView();
  // The two cards are drawn together once both are known: one arriving alone would push the other down.
  const awaiting = useAwaitingFirstAnswer(appointments, notifications);
  const missing = file?.profileMissing ?? [];

  const pull = usePullToRefresh(() => {
    void notifications.refetch();
    void refresh();
    return appointments.refetch();
  });
  // Back from the website, the file may be complete: the session is read again.
  const completeFile = () => {
    openSitePage('portalFile').then(refresh, showFailure);
  };

  // Until the signed-in user's record is known, nothing of it is drawn.
  if (!patient || !file) {
    return (
      <Screen {...pull}>
        <Loading />
      </Screen>
    );
  }
  return (
    <Screen {...pull}>
      <Logo width={150} />
      <FileSwitch />
      <Title
        sub={file.fileNumber ? `Dossier n° ${file.fileNumber}` : undefined}
      >{`Bonjour ${patient.firstName}`}</Title>
      {missing.length > 0 ? <IncompleteFileCard missing={missing} onComplete={completeFile} /> : null}
      {file.intakeSignedAt ? null : (
        <Notice kind="warning">
          Complétez votre questionnaire de santé avant votre consultation (Profil › Mon dossier).
        </Notice>
      )}
      {awaiting ? (
        <Loading />
      ) : (
        <>
          <NextAppointmentCard
            appointment={nextAppointment(only(appointments.data ?? []), new Date())}
            onBook={() => router.push('/reserver')}
            mobileMoney={mobileMoney}
          />
          <FeedbackCard appointments={only(appointments.data ?? [])} />
          <NotificationsCard notifications={notifications.data ?? []} />
          <Notice kind="error">
            <T size={typeScale.small} color={theme.dangerText}>
              {EMERGENCY_MESSAGE}
            </T>
          </Notice>
          <Button
            kind="ghost"
            title="Appeler le cabinet"
            guard="one-off"
            onPress={() => void callPractice().catch(showFailure)}
          />
        </>
      )}
    </Screen>
  );
}
