import { codeMap, labelMap } from './tables';

export const PAYMENT_STATUSES = Object.freeze([
  'PENDING',
  'SUCCESS',
  'FAILED',
  'CANCELLED',
  'AMOUNT_MISMATCH',
  'REFUNDED',
] as const);
export type PaymentStatus = (typeof PAYMENT_STATUSES)[number];

export const PAYMENT_STATUS_LABELS = labelMap<PaymentStatus>({
  PENDING: 'En attente de confirmation',
  SUCCESS: 'Réussi',
  FAILED: 'Échoué',
  CANCELLED: 'Annulé',
  AMOUNT_MISMATCH: 'Montant incohérent',
  REFUNDED: 'Remboursé',
});

export const PAYMENT_PURPOSES = Object.freeze([
  'APPOINTMENT',
  'DEPOSIT',
  'BALANCE',
  'PROGRAM',
  'MEAL_ORDER',
  'INVOICE',
] as const);
export type PaymentPurpose = (typeof PAYMENT_PURPOSES)[number];

/** ISO 4217 codes; USD comes first as the default currency. */
export const CURRENCIES = Object.freeze(['USD', 'CDF'] as const);
export type Currency = (typeof CURRENCIES)[number];

export const CURRENCY_NUMERIC = codeMap<Currency, string>({ USD: '840', CDF: '976' });

export const PAYMENT_METHODS = Object.freeze(['CASH', 'MOBILE_MONEY', 'VIREMENT', 'INTERSWITCH'] as const);
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

/** The methods a manually recorded payment may carry (never the card). */
export const RECORDED_METHODS = Object.freeze([
  'CASH',
  'MOBILE_MONEY',
  'VIREMENT',
] as const satisfies readonly PaymentMethod[]);
export type RecordedMethod = (typeof RECORDED_METHODS)[number];

export const PAYMENT_METHOD_LABELS = labelMap<PaymentMethod>({
  CASH: 'Espèces',
  MOBILE_MONEY: 'Mobile Money',
  VIREMENT: 'Virement bancaire',
  INTERSWITCH: 'Carte (Interswitch)',
});

export const INVOICE_STATUSES = Object.freeze(['PAID', 'PARTIAL', 'CANCELLED', 'UNPAID'] as const);
export type InvoiceStatus = (typeof INVOICE_STATUSES)[number];

export const MOBILE_MONEY_OPERATORS = Object.freeze(['MPESA', 'ORANGE_MONEY', 'AIRTEL_MONEY'] as const);
export type MobileMoneyOperator = (typeof MOBILE_MONEY_OPERATORS)[number];

export const MOBILE_MONEY_OPERATOR_LABELS = labelMap<MobileMoneyOperator>({
  MPESA: 'M-Pesa',
  ORANGE_MONEY: 'Orange Money',
  AIRTEL_MONEY: 'Airtel Money',
});

/** Why a Mobile Money payment failed, as the patient reads it. */
export const MOBILE_MONEY_FAILURES = Object.freeze({
  insufficientFunds: 'Solde insuffisant.',
  refused: 'Paiement refusé sur le téléphone.',
  expired: 'Délai de validation dépassé.',
  amountMismatch: 'Montant reçu différent du montant demandé : le cabinet vous contactera.',
});
