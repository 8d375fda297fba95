import type { MobileMoneyOperator } from '../vocabulary';
import { whatsappNumber } from './phone';

// Each operator's prefixes of the national number. Numbers move between operators: a guess only.
const PREFIXES: Readonly<Record<string, MobileMoneyOperator>> = {
  '81': 'MPESA',
  '82': 'MPESA',
  '83': 'MPESA',
  '84': 'ORANGE_MONEY',
  '85': 'ORANGE_MONEY',
  '89': 'ORANGE_MONEY',
  '97': 'AIRTEL_MONEY',
  '98': 'AIRTEL_MONEY',
  '99': 'AIRTEL_MONEY',
};

/** The nine digits of a Congolese mobile number, typed in any usual way; absent for any other number. */
export function congoleseMobileDigits(phone: string | null | undefined): string | undefined {
  const international = whatsappNumber(phone);
  return international?.length === 12 && international.startsWith('243') ? international.slice(3) : undefined;
}

/** The operator a Congolese number most likely belongs to, from its first two national digits. */
export function operatorForNumber(phone: string | null | undefined): MobileMoneyOperator | undefined {
  const national = congoleseMobileDigits(phone);
  return national === undefined ? undefined : PREFIXES[national.slice(0, 2)];
}
