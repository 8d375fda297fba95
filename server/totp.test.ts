import { totpCode, totpStep } from './totp';

// RFC 6238 SHA-1 vectors (secret "12345678901234567890"), last six digits.
const SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

test.each([
  [59, '287082'],
  [1111111109, '081804'],
  [1234567890, '005924'],
  [20000000000, '353130'],
])('at %i s the code is %s', (seconds, code) => {
  expect(totpCode(SECRET, seconds * 1000)).toBe(code);
});

test('a code is accepted one step either side of its own and refused further away', () => {
  const at = 1234567890_000;
  const step = Math.floor(at / 30_000);
  const code = totpCode(SECRET, at);
  expect(totpStep(SECRET, code, at + 30_000)).toBe(step);
  expect(totpStep(SECRET, code, at - 30_000)).toBe(step);
  expect(totpStep(SECRET, code, at + 90_000)).toBeUndefined();
  expect(totpStep(SECRET, '12345', at)).toBeUndefined();
});
