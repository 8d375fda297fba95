// An answer other than success, with its French message and, for rejected fields, their details.

export interface FieldIssue {
  field: string;
  message: string;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly details?: FieldIssue[],
  ) {
    super(message);
  }
}

export const notFound = (message = 'Ressource introuvable.') => new HttpError(404, message);
export const forbidden = () => new HttpError(403, 'Vous n’avez pas accès à cette ressource.');
export const conflict = (message: string) => new HttpError(409, message);
export const badRequest = (message: string, details?: FieldIssue[]) => new HttpError(400, message, details);
