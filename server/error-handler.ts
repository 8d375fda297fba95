import type { Socket } from 'node:net';

import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

import { HttpError } from './http-error';
import { apiHeaders } from './security-headers';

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
  // Sent before the hooks that add these to other answers.
  apiHeaders(reply);
  reply.code(error.statusCode ?? 400).send({ message: MESSAGES_BY_CODE[error.code] ?? INVALID_REQUEST });
}

export const TOO_SLOW = {
  status: 408,
  reason: 'Request Timeout',
  message: 'Requête trop lente : réessayez.',
};

const CLIENT_ERRORS: Record<string, { status: number; reason: string; message: string }> = {
  HPE_HEADER_OVERFLOW: {
    status: 431,
    reason: 'Request Header Fields Too Large',
    message: 'En-têtes ou adresse de requête trop longs.',
  },
  ERR_HTTP_REQUEST_TIMEOUT: TOO_SLOW,
};
const MALFORMED_REQUEST = { status: 400, reason: 'Bad Request', message: 'Requête mal formée.' };

/**
 * Requests the HTTP parser refuses before Fastify sees them (Fastify's `clientErrorHandler`): the
 * answer is written on the socket by hand, as JSON with a French `message` like every other refusal.
 */
export function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET') return;
  endWithRefusal(socket, CLIENT_ERRORS[error.code ?? ''] ?? MALFORMED_REQUEST);
}

/** Ends a connection whose request gets no answer of Fastify's, with a French JSON refusal. */
export function endWithRefusal(
  socket: Socket,
  { status, reason, message }: { status: number; reason: string; message: string },
): void {
  if (socket.destroyed || !socket.writable) return;
  const body = JSON.stringify({ message });
  socket.end(
    [
      `HTTP/1.1 ${status} ${reason}`,
      'Content-Type: application/json; charset=utf-8',
      `Content-Length: ${Buffer.byteLength(body)}`,
      'Cache-Control: no-store',
      'X-Content-Type-Options: nosniff',
      'Connection: close',
      '',
      body,
    ].join('\r\n'),
  );
}

interface FrameworkError {
  code?: string;
  statusCode?: number;
}

export function installErrorHandling(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.raw.httpVersion === '1.1' && !request.headers.host) {
      return reply.code(MALFORMED_REQUEST.status).send({ message: MALFORMED_REQUEST.message });
    }
  });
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
