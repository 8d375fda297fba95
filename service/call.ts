import { openExternal } from './browser';
import { PRACTICE_PHONE } from './config';

/** Hands a telephone number, as stored, to the system's dialler. */
export function callPhone(phone: string): Promise<void> {
  return openExternal(`tel:${phone}`);
}

/** Has the system call the practice. */
export function callPractice(): Promise<void> {
  return callPhone(PRACTICE_PHONE.international);
}
