export const REQUEST_TIMEOUT_MS = 20_000;

export const TIMEOUT_MESSAGE = 'Le serveur ne répond pas. Vérifiez votre connexion et réessayez.';
export const UNREACHABLE_MESSAGE = 'Impossible de joindre le serveur. Vérifiez votre connexion.';

/**
 * One HTTP exchange, the answer's body included, bounded in time. A dead connection or a
 * time-out fails with a plain error in French (the transport's own error stays as `cause`).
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
    if (timedOut) throw new Error(TIMEOUT_MESSAGE, { cause: error });
    if (isTransportError(error)) throw new Error(UNREACHABLE_MESSAGE, { cause: error });
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

// fetch rejects with a TypeError when no answer arrives (no connection, name resolution, TLS);
// checked by name, since the error may come from another realm than this code's TypeError.
function isTransportError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TypeError';
}
