import { openExternal } from './browser';

/** Hands a telephone number, as stored, to the system's dialler. */
export function callPhone(phone: string): Promise<void> {
  return openExternal(`tel:${phone}`);
}
