import type { Me } from '../../domain';
import { loadMe } from './auth';
import { readLockSetting } from './device-lock';

/** The start's session check: the lock setting and the signed-in user, each read once. */
export type FirstCheck = {
  lockOn: Promise<boolean>;
  /** Absent when signed out, and when the service gave no answer (the tokens are kept then). */
  me: Promise<Me | undefined>;
  /** What has already come back, so that the first drawing can use it. */
  known: { lockOn?: boolean; me?: { value: Me | undefined } };
};

export function startFirstCheck(): FirstCheck {
  const known: FirstCheck['known'] = {};
  const lockOn = readLockSetting().then((value) => (known.lockOn = value));
  const me = loadMe().then(
    (value) => (known.me = { value }).value,
    () => (known.me = { value: undefined }).value,
  );
  return { lockOn, me, known };
}

let early: FirstCheck | undefined;

/** Begins the check before the app's screens are loaded, so its round trip overlaps the start. */
export function beginFirstCheck(): void {
  early ??= startFirstCheck();
}

/** The check begun early, handed over once; absent when none was begun. */
export function takeFirstCheck(): FirstCheck | undefined {
  const check = early;
  early = undefined;
  return check;
}
