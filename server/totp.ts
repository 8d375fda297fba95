import { createHmac, timingSafeEqual } from 'node:crypto';

// Time-based one-time codes: 30-second steps, HMAC-SHA-1, six digits.

const STEP_MS = 30_000;
const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

function base32Decode(text: string): Buffer {
  const clean = text.replace(/[\s=]/g, '').toUpperCase();
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const char of clean) {
    const index = BASE32.indexOf(char);
    if (index < 0) throw new Error('Secret base32 invalide.');
    value = (value << 5) | index;
    bits += 5;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >>> bits) & 0xff);
    }
  }
  return Buffer.from(bytes);
}

function codeForStep(key: Buffer, step: number): string {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(step));
  const digest = createHmac('sha1', key).update(counter).digest();
  const offset = digest[digest.length - 1] & 0x0f;
  const binary = digest.readUInt32BE(offset) & 0x7fffffff;
  return String(binary % 1_000_000).padStart(6, '0');
}

export function totpCode(secretBase32: string, timeMs: number = Date.now()): string {
  return codeForStep(base32Decode(secretBase32), Math.floor(timeMs / STEP_MS));
}

/**
 * The step of a code among the current step and the steps just before and after (clock drift), or
 * undefined when it matches none.
 */
export function totpStep(
  secretBase32: string,
  code: string,
  timeMs: number = Date.now(),
): number | undefined {
  if (!/^\d{6}$/.test(code)) return undefined;
  const key = base32Decode(secretBase32);
  const step = Math.floor(timeMs / STEP_MS);
  let match: number | undefined;
  for (const drift of [-1, 0, 1]) {
    const expected = Buffer.from(codeForStep(key, step + drift));
    if (timingSafeEqual(expected, Buffer.from(code))) match = step + drift;
  }
  return match;
}
