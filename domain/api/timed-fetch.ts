export const REQUEST_TIMEOUT_MS = 20_000;

export const TIMEOUT_MESSAGE = 'Le serveur ne répond pas. Vérifiez votre connexion et réessayez.';
export const UNREACHABLE_MESSAGE = 'Impossible de joindre le serveur. Vérifiez votre connexion.';

/**
 * One HTTP exchange, the answer's body included, bounded in time. A dead connection or a
 * time-out fails with a plain error in French (the transport's own error stays as `cause`).
 * `read` only takes the body off the answer; interpreting it belongs to the caller.
 */
export async function timedFetch<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return await read(response);
  } catch (error) {
    // Sending or receiving failed: no connection, name resolution, TLS, or a cut-off answer.
    throw new Error(timedOut ? TIMEOUT_MESSAGE : UNREACHABLE_MESSAGE, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}
