/** An answer of the service that is not a success. */
export class ApiError extends Error {
  readonly status: number;
  readonly details?: unknown;

  constructor(status: number, message: string, details?: unknown) {
    super(message);
    // Keeps `instanceof ApiError` working where classes extending Error are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.status = status;
    if (details !== undefined) this.details = details;
  }
}

export const DEFAULT_ERROR_MESSAGE = 'Une erreur est survenue';

/** Builds the error of a failed answer from its status and raw body text. */
export function apiErrorFromBody(status: number, bodyText: string): ApiError {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    body = undefined;
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return new ApiError(status, DEFAULT_ERROR_MESSAGE);
  }
  const { message, details } = body as { message?: unknown; details?: unknown };
  const text = Array.isArray(message)
    ? message.filter((item) => typeof item === 'string').join(', ')
    : typeof message === 'string'
      ? message
      : '';
  return new ApiError(status, text || DEFAULT_ERROR_MESSAGE, details);
}
