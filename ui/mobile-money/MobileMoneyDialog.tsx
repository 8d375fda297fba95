import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  formatMoney,
  MOBILE_MONEY_OPERATORS,
  MOBILE_MONEY_OPERATOR_LABELS,
  type Currency,
  type MobileMoneyOperator,
  type MobileMoneyPayment,
} from '../../domain';
import { Button } from '../Button';
import { Chip } from '../Chip';
import { Input } from '../Input';
import { DialogCard } from '../DialogCard';
import { Notice } from '../Notice';
import { T } from '../T';
import { spacing, typeScale } from '../tokens';
import { usePressGuard } from '../use-press-guard';
import { countdownText } from './countdown';

export type MobileMoneyDialogView = 'closed' | 'form' | 'waiting' | 'success' | 'failure';

/** What the dialog shows and does, as the screen's payment attempt gives it. */
export type MobileMoneyAttemptProps = {
  view: MobileMoneyDialogView;
  payment: MobileMoneyPayment | undefined;
  operator: MobileMoneyOperator | undefined;
  phone: string;
  notice: string | undefined;
  sending: boolean;
  onOperator: (operator: MobileMoneyOperator) => void;
  onPhone: (phone: string) => void;
  onPay: () => Promise<void>;
  onClose: () => void;
  onRetry: () => void;
  onReceipt: () => Promise<void>;
};

type Props = {
  attempt: MobileMoneyAttemptProps;
  /** The invoice's label, or the appointment's service and date. */
  what: string;
  leftMinor: number;
  currency: Currency;
};

/** The clock, read when the view appears and each second after. */
function useSecondClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

function Countdown({ until }: { until: string }) {
  const now = useSecondClock();
  return <T bold>{`Temps restant : ${countdownText(until, now)}`}</T>;
}

const operatorLabel = (operator: MobileMoneyOperator | undefined) =>
  operator ? (MOBILE_MONEY_OPERATOR_LABELS[operator] ?? operator) : 'Votre opérateur';

/** Payment of one debt by Mobile Money over the screen: the form, the wait for approval, the outcome. */
export function MobileMoneyDialog({ attempt, what, leftMinor, currency }: Props) {
  const { view, payment } = attempt;
  const pay = usePressGuard();
  const receipt = usePressGuard('one-off');
  const left = formatMoney(leftMinor, currency);
  const paid = payment ? formatMoney(payment.amountMinor, payment.currency) : left;

  return (
    <DialogCard visible={view !== 'closed'} onClose={attempt.onClose}>
      <T bold size={typeScale.lead}>
        Payer par Mobile Money
      </T>
      {view === 'form' ? (
        <>
          <T muted>{`${what} — reste à régler ${left}`}</T>
          <View style={sheet.chips}>
            {MOBILE_MONEY_OPERATORS.map((operator) => (
              <Chip
                key={operator}
                label={MOBILE_MONEY_OPERATOR_LABELS[operator]}
                active={attempt.operator === operator}
                onPress={() => attempt.onOperator(operator)}
              />
            ))}
          </View>
          <Input
            label="Numéro Mobile Money"
            keyboardType="phone-pad"
            inputMode="tel"
            autoComplete="tel"
            value={attempt.phone}
            onChangeText={attempt.onPhone}
          />
          {attempt.notice ? <Notice kind="error">{attempt.notice}</Notice> : null}
          <Button
            title={`Payer ${left}`}
            loading={attempt.sending || pay.busy}
            onPress={pay.guard(attempt.onPay)}
          />
          <Button kind="ghost" title="Annuler" onPress={attempt.onClose} />
        </>
      ) : null}
      {view === 'waiting' && payment ? (
        <>
          <T>{`Validez le paiement de ${paid} sur votre téléphone : ${operatorLabel(payment.operator)} vous demande votre code secret.`}</T>
          <Countdown until={payment.expiresAt} />
          <Button kind="ghost" title="Fermer" onPress={attempt.onClose} />
        </>
      ) : null}
      {view === 'success' ? (
        <>
          <Notice kind="success">{`Paiement reçu : ${paid}. Merci !`}</Notice>
          {attempt.notice ? <Notice kind="error">{attempt.notice}</Notice> : null}
          <Button
            kind="ghost"
            title="Reçu PDF"
            loading={receipt.busy}
            onPress={receipt.guard(attempt.onReceipt)}
          />
          <Button kind="ghost" title="Fermer" onPress={attempt.onClose} />
        </>
      ) : null}
      {view === 'failure' ? (
        <>
          <Notice kind="error">{payment?.failureReason ?? 'Le paiement n’a pas abouti.'}</Notice>
          <Button title="Réessayer" onPress={attempt.onRetry} />
          <Button kind="ghost" title="Fermer" onPress={attempt.onClose} />
        </>
      ) : null}
    </DialogCard>
  );
}

const sheet = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
