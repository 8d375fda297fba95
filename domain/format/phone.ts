import { WHATSAPP_HOST } from '../whatsapp-host';

const CONGO_CODE = '243';

/**
 * A telephone number typed in any of the usual Congolese ways ("+243 81…", "00243…", "081…", "81…")
 * as the international digits WhatsApp expects, without "+"; `undefined` when it cannot be read.
 */
export function whatsappNumber(
  phone: string | null | undefined,
  countryCode = CONGO_CODE,
): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const trimmed = phone.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (digits === '') return undefined;
  if (trimmed.startsWith('+')) return digits.length >= 8 ? digits : undefined;

  // A country code given as "+33" still yields digits only.
  const prefix = typeof countryCode === 'string' ? countryCode.replace(/[^0-9]/g, '') : CONGO_CODE;
  let number: string;
  if (digits.startsWith('00')) number = digits.slice(2);
  else if (digits.startsWith('0')) number = prefix + digits.slice(1);
  else if (digits.length <= 9) number = prefix + digits;
  else number = digits;
  return number.length >= 10 && number.length <= 15 ? number : undefined;
}

/** Replaces unpaired surrogates, which `encodeURIComponent` refuses, by U+FFFD. */
function wellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const isHigh = unit >= 0xd800 && unit <= 0xdbff;
    const isLow = unit >= 0xdc00 && unit <= 0xdfff;
    const next = text.charCodeAt(i + 1);
    if (isHigh && next >= 0xdc00 && next <= 0xdfff) {
      result += text[i] + text[i + 1];
      i += 1;
    } else {
      result += isHigh || isLow ? '\ufffd' : text[i];
    }
  }
  return result;
}

/** A WhatsApp click-to-chat link to a Congolese number, with an optional prefilled message. */
export function whatsappLink(phone: string | null | undefined, message?: string): string | undefined {
  const number = whatsappNumber(phone, CONGO_CODE);
  if (number === undefined) return undefined;
  const link = `https://${WHATSAPP_HOST}/${number}`;
  return typeof message === 'string' && message !== ''
    ? `${link}?text=${encodeURIComponent(wellFormed(message))}`
    : link;
}
