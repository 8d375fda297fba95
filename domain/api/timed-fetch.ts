export const REQUEST_TIMEOUT_MS = 20_000;

export const TIMEOUT_MESSAGE = 'Le serveur ne répond pas. Vérifiez votre connexion et réessayez.';
export const UNREACHABLE_MESSAGE = 'Impossible de joindre le serveur. Vérifiez votre connexion.';

/**
 * One HTTP exchange, the answer's body included, bounded in time. A dead connection or a
 * time-out fails with a plain error in French (the transport's own error stays as `cause`).
 * `read` only takes the body off the answer; interpreting it belongs to the caller.
 * `sent` is this same request already on its way (sent by the page before the app ran): its answer is
 * awaited within the same bound instead of sending the request again.
 */
export async function timedFetch<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
  sent?: Promise<Response>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  let expire: (reason: Error) => void = () => {};
  // An answer sent before cannot be aborted, only no longer awaited.
  const expired = new Promise<never>((_, reject) => (expire = reject));
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
    expire(new Error('timeout'));
  }, timeoutMs);
  try {
    const response = await Promise.race([
      sent ?? fetch(url, { ...init, signal: controller.signal }),
      expired,
    ]);
    return await Promise.race([read(response), expired]);
  } catch (error) {
    // Sending or receiving failed: no connection, name resolution, TLS, or a cut-off answer.
    throw new Error(timedOut ? TIMEOUT_MESSAGE : UNREACHABLE_MESSAGE, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}
