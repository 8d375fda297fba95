import { onlineManager } from '@tanstack/react-query';
import { uuid } from 'expo-modules-core';
import { useEffect, useRef, useState } from 'react';

import {
  mobileMoneyPaymentSchema,
  operatorForNumber,
  validationDetails,
  type Currency,
  type MobileMoneyOperator,
  type MobileMoneyPayment,
} from '../domain';
import { errorText } from './error-text';
import { openMobileMoneyReceipt } from './pdfs';
import {
  useMobileMoneyPayment,
  usePendingMobileMoney,
  useRenewAfterPayment,
  useStartMobileMoney,
  type MobileMoneyStart,
} from './queries/mobile-money';

// One debt's payment by Mobile Money, from the form to its outcome. Each attempt has its key: sent
// again unchanged (after a lost answer) it gives back the same payment; a new attempt, a new key.

export type MobileMoneyDebt = {
  /** Exactly one of the two: what the payment names. */
  invoiceId?: string;
  appointmentId?: string;
  /** The appointment an invoice bills: a payment waiting on it waits on the invoice too. */
  billedAppointmentId?: string;
  leftMinor: number;
  currency: Currency;
};

export type MobileMoneyView = 'closed' | 'form' | 'waiting' | 'success' | 'failure';

export const OFFLINE_TEXT = 'Aucune connexion : le paiement n’a pas été lancé. Réessayez une fois connecté.';

// The form's own names of the fields its refusals are about.
const FIELD_NAMES: Readonly<Record<string, string>> = {
  operator: 'Opérateur',
  phone: 'Numéro Mobile Money',
  amountMinor: 'Montant',
};

const attemptOf = (body?: string) => ({ key: uuid.v4(), body });

function waitsOn(payment: MobileMoneyPayment, debt: MobileMoneyDebt): boolean {
  if (payment.status !== 'PENDING') return false;
  if (debt.invoiceId !== undefined && payment.invoiceId === debt.invoiceId) return true;
  const appointmentId = debt.appointmentId ?? debt.billedAppointmentId;
  return appointmentId !== undefined && payment.appointmentId === appointmentId;
}

function viewOf(shown: boolean, payment: MobileMoneyPayment | undefined): MobileMoneyView {
  if (!shown) return 'closed';
  if (!payment) return 'form';
  if (payment.status === 'SUCCESS') return 'success';
  return payment.status === 'FAILED' ? 'failure' : 'waiting';
}

export function useMobileMoneyAttempt(debt: MobileMoneyDebt, open: boolean, accountPhone?: string) {
  const start = useStartMobileMoney();
  const renew = useRenewAfterPayment();
  const pendingList = usePendingMobileMoney(open);
  const pending = (pendingList.data ?? []).find((payment) => waitsOn(payment, debt));
  const [shown, setShown] = useState(false);
  const [paymentId, setPaymentId] = useState<string>();
  const [phone, setPhone] = useState(accountPhone ?? '');
  const [operator, setOperator] = useState<MobileMoneyOperator | undefined>(operatorForNumber(accountPhone));
  const [notice, setNotice] = useState<string>();
  const attempt = useRef(attemptOf());
  const followed = useMobileMoneyPayment(paymentId, shown);
  // A payment found again waiting reads as the list gave it until its own answer comes.
  const payment = paymentId
    ? (followed.data ?? (pending?.id === paymentId ? pending : undefined))
    : undefined;
  const view = viewOf(shown, payment);

  const outcome = payment?.status === 'SUCCESS' || payment?.status === 'FAILED' ? payment.status : undefined;
  useEffect(() => {
    if (outcome === 'SUCCESS') void renew();
    else if (outcome === 'FAILED') void pendingList.refetch();
    // Once per outcome.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcome, paymentId]);

  const body = (): MobileMoneyStart => ({
    ...(debt.invoiceId !== undefined ? { invoiceId: debt.invoiceId } : { appointmentId: debt.appointmentId }),
    operator: operator as MobileMoneyOperator,
    phone,
    amountMinor: debt.leftMinor,
    currency: debt.currency,
  });

  async function pay(): Promise<void> {
    const asked = body();
    const checked = mobileMoneyPaymentSchema.safeParse(asked);
    if (!checked.success) {
      const lines = validationDetails(checked.error).map(({ field, message }) =>
        FIELD_NAMES[field] ? `${FIELD_NAMES[field]} : ${message}` : message,
      );
      setNotice(lines.join('\n'));
      return;
    }
    if (!onlineManager.isOnline()) {
      setNotice(OFFLINE_TEXT);
      return;
    }
    // Changed since it was last sent: another payment, under a key of its own.
    const sent = JSON.stringify(asked);
    if (attempt.current.body !== undefined && attempt.current.body !== sent) attempt.current = attemptOf();
    attempt.current.body = sent;
    setNotice(undefined);
    try {
      const started = await start.mutateAsync({ key: attempt.current.key, body: asked });
      setPaymentId(started.id);
    } catch (error) {
      setNotice(errorText(error));
    }
  }

  return {
    view,
    /** The payment of this debt waiting for approval, found again after the app was closed. */
    pending,
    payment,
    operator,
    phone,
    notice,
    sending: start.isPending,
    onOperator: setOperator,
    onPhone: setPhone,
    onPay: pay,
    onOpen() {
      if (pending) setPaymentId(pending.id);
      setShown(true);
    },
    onClose() {
      setShown(false);
      setNotice(undefined);
      // A settled payment is over: the next opening is a new attempt.
      if (payment && payment.status !== 'PENDING') {
        setPaymentId(undefined);
        attempt.current = attemptOf();
      }
    },
    onRetry() {
      setPaymentId(undefined);
      setNotice(undefined);
      attempt.current = attemptOf();
    },
    onReceipt: async () => {
      if (!payment?.receiptNumber) return;
      await openMobileMoneyReceipt({ id: payment.id, number: payment.receiptNumber }).catch(
        (error: unknown) => setNotice(errorText(error)),
      );
    },
  };
}

export type MobileMoneyAttempt = ReturnType<typeof useMobileMoneyAttempt>;
