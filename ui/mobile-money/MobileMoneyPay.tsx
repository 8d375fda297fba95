import type { Currency, MobileMoneyPayment } from '../../domain';
import { Button } from '../Button';
import { T } from '../T';
import { MobileMoneyDialog, type MobileMoneyAttemptProps } from './MobileMoneyDialog';

type Props = {
  attempt: MobileMoneyAttemptProps & { pending: MobileMoneyPayment | undefined; onOpen: () => void };
  what: string;
  leftMinor: number;
  currency: Currency;
  /** Whether the debt may be paid now; the dialog stays over the screen once its payment has settled it. */
  payable: boolean;
};

/** A card's way to pay its debt by Mobile Money, or the payment of it still waiting for approval. */
export function MobileMoneyPay({ attempt, what, leftMinor, currency, payable }: Props) {
  return (
    <>
      {attempt.pending && attempt.view === 'closed' ? (
        <>
          <T muted>Paiement Mobile Money en attente…</T>
          <Button kind="ghost" title="Suivre le paiement" onPress={attempt.onOpen} />
        </>
      ) : payable ? (
        <Button kind="ghost" title="Payer par Mobile Money" onPress={attempt.onOpen} />
      ) : null}
      <MobileMoneyDialog attempt={attempt} what={what} leftMinor={leftMinor} currency={currency} />
    </>
  );
}
