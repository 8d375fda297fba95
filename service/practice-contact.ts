import { openExternal } from './browser';
import { PRACTICE_PHONE } from './config';

/** Has the system call the practice. */
export function callPractice(): Promise<void> {
  return openExternal(`tel:${PRACTICE_PHONE.international}`);
}
