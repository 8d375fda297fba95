import { EARLY_ME } from './page-script';

type Holder = Record<string, Promise<Response> | undefined>;

/** The page script's `GET /auth/me` on its way, handed over once; absent when no session was stored. */
export function takeEarlyMe(): Promise<Response> | undefined {
  const holder = window as unknown as Holder;
  const sent = holder[EARLY_ME];
  delete holder[EARLY_ME];
  return sent;
}
