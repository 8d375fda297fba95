import type { Currency, MobileMoneyPayment } from '../../domain';
import { Button } from '../Button';
import { T } from '../T';
import { MobileMoneyDialog, type MobileMoneyAttemptProps } from './MobileMoneyDialog';

type Props = {
  attempt: MobileMoneyAttemptProps & { pending: MobileMoneyPayment | undefined; onOpen: () => void };
  what: string;
  leftMinor: number;
  currency: Currency;
};

/** A card's way to pay its debt by Mobile Money, or the payment of it still waiting for approval. */
export function MobileMoneyPay({ attempt, what, leftMinor, currency }: Props) {
  return (
    <>
      {attempt.pending && attempt.view === 'closed' ? (
        <>
          <T muted>Paiement Mobile Money en attente…</T>
          <Button kind="ghost" title="Suivre le paiement" onPress={attempt.onOpen} />
        </>
      ) : (
        <Button kind="ghost" title="Payer par Mobile Money" onPress={attempt.onOpen} />
      )}
      <MobileMoneyDialog attempt={attempt} what={what} leftMinor={leftMinor} currency={currency} />
    </>
  );
}
