import { useState } from 'react';

import { useAgenda, useDashboard } from '../../service/queries/agenda';
import { useAwaitingFirstAnswer } from '../../service/query-cache';
import { openSitePageOutside } from '../../service/site';
import { Button, Empty, Loading, Screen, showFailure, Title, usePullToRefresh } from '../../ui';
import { agendaDay } from './agenda-day';
import { standing } from './agenda-cards';
import { DayCard } from './DayCard';
import { DaySwitch } from './DaySwitch';
import { QuoteDialog } from './QuoteDialog';
import { RequestsBlock } from './RequestsBlock';
import { useAgendaActions } from './use-agenda-actions';
import { useConfirmation } from './use-confirmation';

/** The staff's day: the requests waiting for a decision, then one day's appointments. */
export function Agenda() {
  const [offset, setOffset] = useState(0);
  const shown = agendaDay(new Date(), offset);
  const day = useAgenda(shown.start, shown.end);
  const dashboard = useDashboard();
  const confirmation = useConfirmation();
  const actions = useAgendaActions(confirmation);
  const dayAwaited = useAwaitingFirstAnswer(day);
  // The requests arrive above the title: until they and the first day are known, the loading view holds
  // the screen alone, so that nothing drawn earlier is pushed down.
  const opening = useAwaitingFirstAnswer(dashboard) || (offset === 0 && dayAwaited);

  // A failed read shows what an empty one does.
  const appointments = standing(day.data ?? []);
  const pull = usePullToRefresh(() => Promise.all([day.refetch(), dashboard.refetch()]));

  if (opening)
    return (
      <Screen>
        <Loading />
      </Screen>
    );

  return (
    <Screen {...pull}>
      <RequestsBlock requests={dashboard.data?.requests ?? []} actions={actions} />
      <Title sub={shown.label}>Agenda</Title>
      <DaySwitch offset={offset} onChange={setOffset} />
      {dayAwaited ? (
        <Loading />
      ) : appointments.length > 0 ? (
        appointments.map((appointment) => (
          <DayCard key={appointment.id} appointment={appointment} actions={actions} />
        ))
      ) : (
        <Empty title="Aucun rendez-vous ce jour" />
      )}
      <Button
        kind="ghost"
        title="Nouveau rendez-vous (site)"
        guard="one-off"
        onPress={() => void openSitePageOutside('adminAgenda').catch(showFailure)}
      />
      <QuoteDialog
        appointment={confirmation.quoting}
        text={confirmation.quoteText}
        onChangeText={confirmation.setQuoteText}
        onSubmit={confirmation.submitQuote}
        onClose={confirmation.closeQuote}
      />
    </Screen>
  );
}
