export { ApiError, DEFAULT_ERROR_MESSAGE, bodyMessage } from './api-error';
export {
  createApiClient,
  type ApiClient,
  type ApiClientConfig,
  type Download,
  type GetOptions,
  type RequestOptions,
  type TransferOptions,
} from './client';
export { readTokenPair, type TokenPair, type TokenStore } from './token-pair';
export { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE, UNREACHABLE_MESSAGE, timedFetch } from './timed-fetch';
export { CLIENT_HEADER, REQUESTED_WITH_HEADER } from './headers';
