import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

import { HttpError } from './http-error';

// Every failure leaves as a JSON body with a French `message`; a stack trace never does.

const INVALID_REQUEST = 'Requête invalide.';

const MESSAGES_BY_CODE: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'Le corps de la requête n’est pas un JSON valide.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Le corps de la requête est vide.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Type de contenu non pris en charge : envoyez du JSON.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Longueur de requête incorrecte.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Requête trop volumineuse.',
  FST_REQ_FILE_TOO_LARGE: 'Fichier trop volumineux (20 Mo au maximum).',
  FST_FILES_LIMIT: 'Envoyez un seul fichier à la fois.',
  FST_PARTS_LIMIT: 'Formulaire trop long.',
  FST_FIELDS_LIMIT: 'Formulaire trop long.',
  FST_PROTO_VIOLATION: 'Formulaire invalide.',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'Envoyez le document dans un formulaire multipart.',
  FST_ERR_BAD_URL: 'Adresse de requête invalide.',
  FST_ERR_MAX_PARAM_LENGTH: 'Adresse de requête trop longue.',
};

/** Errors of the router, raised before any route or error handler runs (Fastify's `frameworkErrors`). */
export function answerFrameworkError(error: FastifyError, _request: unknown, reply: FastifyReply): void {
  reply.code(error.statusCode ?? 400).send({ message: MESSAGES_BY_CODE[error.code] ?? INVALID_REQUEST });
}

interface FrameworkError {
  code?: string;
  statusCode?: number;
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof HttpError) {
      return reply
        .code(error.status)
        .send(
          error.details ? { message: error.message, details: error.details } : { message: error.message },
        );
    }
    const { code, statusCode } = (error ?? {}) as FrameworkError;
    const known = code ? MESSAGES_BY_CODE[code] : undefined;
    if (statusCode && statusCode >= 400 && statusCode < 500) {
      return reply.code(statusCode).send({ message: known ?? INVALID_REQUEST });
    }
    process.stderr.write(
      `Erreur interne : ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    return reply.code(500).send({ message: 'Le service a rencontré une erreur, réessayez plus tard.' });
  });
}
