import { WHATSAPP_HOST } from '../whatsapp-host';
import { operatorForNumber } from './operator';
import { whatsappLink, whatsappNumber } from './phone';

describe('whatsappNumber', () => {
  test.each<[string | null | undefined, string | undefined]>([
    ['0812345678', '243812345678'],
    ['812345678', '243812345678'],
    ['00243812345678', '243812345678'],
    ['+243 81 234 5678', '243812345678'],
    ['  081-234-56-78  ', '243812345678'],
    ['(081) 234.56.78', '243812345678'],
    ['1234567890', '1234567890'],
    ['12345', undefined],
    ['+1234567', undefined],
    ['+12345678', '12345678'],
    ['+12345678901234567890', '12345678901234567890'],
    ['1234567890123456', undefined],
    ['123456789012345', '123456789012345'],
    ['00123', undefined],
    ['+', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['٠٨١٢٣٤٥٦٧٨', undefined],
  ])('%p gives %p', (phone, expected) => {
    expect(whatsappNumber(phone)).toBe(expected);
  });

  test.each<[string, unknown, string | undefined]>([
    ['0612345678', '33', '33612345678'],
    ['612345678', '33', '33612345678'],
    ['0612345678', '+33', '33612345678'],
    ['612345678', ' +33 ', '33612345678'],
    ['0812345678', null, '243812345678'],
    ['+33612345678', 'abc', '33612345678'],
  ])('%p with the country code %p gives %p', (phone, countryCode, expected) => {
    expect(whatsappNumber(phone, countryCode as string)).toBe(expected);
  });

  test('reads a number of another type as absent', () => {
    expect(whatsappNumber(812345678 as unknown as string)).toBeUndefined();
  });
});

describe('whatsappLink', () => {
  const base = `https://${WHATSAPP_HOST}/243812345678`;

  test.each<[string | undefined, string]>([
    [undefined, base],
    ['', base],
    ['Bonjour', `${base}?text=Bonjour`],
    ['Bonjour, c’est le cabinet', `${base}?text=Bonjour%2C%20c%E2%80%99est%20le%20cabinet`],
    ["A-Z_a.z!~*'()09", `${base}?text=A-Z_a.z!~*'()09`],
    ['&text=x#?/+', `${base}?text=%26text%3Dx%23%3F%2F%2B`],
    ['\ud800 🙂', `${base}?text=%EF%BF%BD%20%F0%9F%99%82`],
  ])('with the message %p is %p', (message, expected) => {
    expect(whatsappLink('0812345678', message)).toBe(expected);
  });

  test('always reads the number as Congolese', () => {
    expect(whatsappLink('812345678')).toBe(base);
  });

  test.each([undefined, null, '', 'abc', '+1234567'])('has no link for %p', (phone) => {
    expect(whatsappLink(phone, 'Bonjour')).toBeUndefined();
  });
});

describe('operatorForNumber', () => {
  test.each<[string | undefined, string | undefined]>([
    ['081 234 5678', 'MPESA'],
    ['+243 82 234 5678', 'MPESA'],
    ['0832345678', 'MPESA'],
    ['00243 84 234 5678', 'ORANGE_MONEY'],
    ['85 234 5678', 'ORANGE_MONEY'],
    ['089 234 5678', 'ORANGE_MONEY'],
    ['097 234 5678', 'AIRTEL_MONEY'],
    ['+243982345678', 'AIRTEL_MONEY'],
    ['099 234 5678', 'AIRTEL_MONEY'],
    // Prefixes no operator of mobile money holds, a number too short, abroad, or nothing.
    ['090 234 5678', undefined],
    ['086 234 5678', undefined],
    ['081 234 567', undefined],
    ['+33 6 12 34 56 78', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p is guessed as %p', (phone, operator) => {
    expect(operatorForNumber(phone)).toBe(operator);
  });
});
