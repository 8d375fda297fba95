import { createApiClient } from '../domain';
import { API_URL } from './config';
import { tokenStore } from './token-store';

let onLogout: () => void = () => {};

/** Registers the one callback run when the service refuses to renew the session. */
export function setOnLogout(callback: () => void): () => void {
  onLogout = callback;
  return callback;
}

export const api = createApiClient({
  baseUrl: API_URL,
  tokenStore,
  onUnauthorized: () => onLogout(),
});
