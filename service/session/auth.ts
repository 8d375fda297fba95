import { ApiError, isRecord, readTokenPair } from '../../domain';
import { api } from '../api';
import { tokenStore } from '../token-store';
import { clearCache } from '../query-cache';
import { registerPush } from '../push';
import { dropReminders } from '../reminders';
import { forgetPutOffFeedback } from '../feedback-put-off';
import { readMe, type Me } from '../../domain';
import { takeEarlyMe } from './early-me';

export type LoginResult = 'mfa' | 'ok';

const UNEXPECTED_ANSWER = 'Réponse inattendue du serveur. Réessayez.';

/**
 * Starts a new session. The answers still cached belong to whoever used the app before (kept when a
 * start without a connection could not load them), so they go before the new user's first read.
 */
async function startSession(answer: unknown): Promise<void> {
  const pair = readTokenPair(answer);
  if (!pair) throw new Error(UNEXPECTED_ANSWER);
  await forgetLocalData(false);
  await tokenStore.set(pair);
}

/** Signs in; "mfa" when the account asks for its six-digit code first (nothing is stored then). */
export async function signIn(email: string, password: string, code?: string): Promise<LoginResult> {
  const body: Record<string, string> = { email, password };
  if (code) body.mfaCode = code;
  const answer = await api.post('/auth/login', body);
  if (isRecord(answer) && answer.mfaRequired === true) return 'mfa';
  await startSession(answer);
  return 'ok';
}

export async function signUp(record: object): Promise<void> {
  await startSession(await api.post('/auth/register', record));
}

/** A failure that says nothing about the session: no answer, or the service itself failing. */
export function isPassingFault(error: unknown): boolean {
  return !(error instanceof ApiError) || error.status >= 500;
}

/**
 * The signed-in user, or absent without a stored session or when the service does not give it.
 * A passing fault is raised, so that a session already open is kept through it.
 */
export async function loadMe(): Promise<Me | undefined> {
  // The first check of a web start takes the request its page has already sent.
  const sent = takeEarlyMe();
  if (!(await tokenStore.getRefresh())) return undefined;
  try {
    return readMe(await api.get('/auth/me', { sent }));
  } catch (error) {
    if (isPassingFault(error)) throw error;
    return undefined;
  }
}

/** Tells the service, then forgets the session locally whatever the service answered. */
export async function signOut(): Promise<void> {
  try {
    const refreshToken = (await tokenStore.getRefresh()) ?? null;
    await api.post('/auth/logout', { refreshToken });
  } catch {
    // Signing out never fails: the local session is dropped below in any case.
  }
  await forgetLocalData(true);
}

/**
 * Empties the query cache and its saved copy, the phone's reminders, the appointments put off for a later
 * answer, and the token store when asked.
 */
export async function forgetLocalData(withTokens: boolean): Promise<void> {
  if (withTokens) await tokenStore.clear().catch(() => undefined);
  await clearCache().catch(() => undefined);
  await dropReminders();
  await forgetPutOffFeedback();
}

/** Push registration in the background; its failures never reach the session. */
export function registerPushInBackground(): void {
  registerPush((token) => api.post('/auth/push-token', { token })).catch(() => undefined);
}
