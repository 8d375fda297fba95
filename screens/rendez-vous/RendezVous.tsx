import { router } from 'expo-router';

import { PRACTICE_PHONE } from '../../service/config';
import { useAwaitingFirstAnswer } from '../../service/query-cache';
import { useAppointments } from '../../service/queries/appointments';
import { usePaymentOptions } from '../../service/queries/payments';
import {
  Button,
  Empty,
  ListScreen,
  Loading,
  T,
  Title,
  typeScale,
  usePullToRefresh,
  useTheme,
} from '../../ui';
import { splitAppointments } from './appointment-sections';
import { PastCard } from './PastCard';
import { UpcomingCard } from './UpcomingCard';

export function RendezVous() {
  const theme = useTheme();
  const appointments = useAppointments();
  const mobileMoney = usePaymentOptions().data?.mobileMoney === true;
  const appointmentsAwaited = useAwaitingFirstAnswer(appointments);
  const pull = usePullToRefresh(appointments.refetch);
  const now = new Date();
  const { upcoming, history } = splitAppointments(appointments.data ?? [], now);

  return (
    <ListScreen
      {...pull}
      header={
        <>
          <Title>Mes rendez-vous</Title>
          <Button kind="accent" title="Nouveau rendez-vous" onPress={() => router.push('/reserver')} />
          {appointmentsAwaited ? <Loading /> : null}
          {appointments.data && upcoming.length === 0 ? <Empty title="Aucun rendez-vous à venir" /> : null}
          {upcoming.map((appointment, index) => (
            <UpcomingCard
              key={appointment.id ?? index}
              appointment={appointment}
              now={now}
              mobileMoney={mobileMoney}
            />
          ))}
          {history.length > 0 ? (
            <T bold color={theme.primary}>
              HISTORIQUE
            </T>
          ) : null}
        </>
      }
      // The history grows with every appointment.
      items={history}
      keyOf={(appointment, index) => appointment.id ?? String(index)}
      renderItem={(appointment) => <PastCard appointment={appointment} />}
      footer={
        <T muted size={typeScale.footnote}>
          {`Modification ou annulation possible jusqu’à 24 h avant. Au-delà : ${PRACTICE_PHONE.display}.`}
        </T>
      }
    />
  );
}
