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

/**
 * The `message` of a service body given as text: a text, or a list of texts joined with ", ".
 * Absent when the text is not a JSON record or the message is missing or empty.
 */
export function bodyMessage(bodyText: string): string | undefined {
  const body = parseRecord(bodyText);
  const message = body?.message;
  const text = Array.isArray(message)
    ? message.filter((item) => typeof item === 'string').join(', ')
    : typeof message === 'string'
      ? message
      : '';
  return text === '' ? undefined : text;
}

/** Builds the error of a failed answer from its status and raw body text. */
export function apiErrorFromBody(status: number, bodyText: string): ApiError {
  const body = parseRecord(bodyText);
  return new ApiError(status, bodyMessage(bodyText) ?? DEFAULT_ERROR_MESSAGE, body?.details);
}

function parseRecord(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
