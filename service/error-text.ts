import { ApiError, FIELD_LABELS, UNREACHABLE_MESSAGE } from '../domain';
import { showDialog } from './alert';

function detailPart(entry: unknown): string | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const { field, message } = entry as { field?: unknown; message?: unknown };
  if (typeof message !== 'string' || message === '') return undefined;
  const key = typeof field === 'string' ? (field.split('.').pop() ?? '') : '';
  const label = (FIELD_LABELS as Record<string, string | undefined>)[key];
  return label ? `${label} : ${message}` : message;
}

/** A message ended as a sentence already says what to do; its details only name the fields. */
const isSentence = (message: string): boolean => /[.!?…]$/.test(message.trim());

/** The one sentence a screen shows for a failure. */
export function errorText(error: unknown): string {
  if (
    error instanceof ApiError &&
    Array.isArray(error.details) &&
    error.details.length > 0 &&
    !isSentence(error.message)
  ) {
    const parts = error.details.map(detailPart).filter((part): part is string => part !== undefined);
    if (parts.length > 0) return `${error.message} : ${parts.join(' · ')}`;
  }
  if (error instanceof Error) return error.message;
  return UNREACHABLE_MESSAGE;
}

/** A failure of an action that has no place on its screen for it, in a dialog. */
export function showFailure(failure: unknown): void {
  showDialog('Erreur', errorText(failure));
}
