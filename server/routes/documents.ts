import { randomUUID } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { documentUploadSchema } from '../../domain';
import { currentUser, isStaff, patientFor, readableRecord } from '../auth/guard';
import { mayRead } from '../auth/rights';
import { checkValues } from '../body';
import type { Context } from '../context';
import { acceptedMediaType } from '../file-content';
import { safeFileName } from '../file-names';
import { badRequest, HttpError } from '../http-error';
import type { DocumentRecord } from '../state';

// A patient's documents: the list, uploads (multipart "file" and "type") and the stored bytes.

const UNACCEPTED_FORMAT = 'Format non accepté : envoyez une photo, un PDF, un fichier Excel ou CSV.';
const MALFORMED_FORM = 'Le formulaire envoyé est incomplet ou mal formé : envoyez le document à nouveau.';

interface UploadForm {
  file?: { bytes: Buffer; fileName: string };
  fields: Record<string, string>;
}

/**
 * The form's first "file" part and its text fields. A form the parser cannot read (no boundary, a
 * boundary that never comes, a body cut short) is the sender's fault: a 400, not a failure of ours.
 * The limits' own refusals (413 and the like) keep their status.
 */
async function readForm(request: FastifyRequest): Promise<UploadForm> {
  const form: UploadForm = { fields: {} };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'file' || form.file) {
          await part.toBuffer();
          continue;
        }
        form.file = {
          bytes: await part.toBuffer(),
          fileName: safeFileName(part.filename),
        };
      } else if (typeof part.value === 'string') {
        form.fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    const status = (error as { statusCode?: unknown } | null)?.statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) throw error;
    throw badRequest(MALFORMED_FORM);
  }
  return form;
}

const listView = ({ path: _path, ...document }: DocumentRecord) => document;

// Only these are shown inline; anything else is served as a download, so that an uploaded page
// never runs on the service's origin.
const INLINE_TYPES = new Set(['application/pdf', 'image/jpeg', 'image/png', 'image/webp', 'image/heic']);

export function documentRoutes(api: FastifyInstance, ctx: Context): void {
  const { state } = ctx;

  api.get('/patients/:id/documents', async (request) => {
    const user = currentUser(ctx, request);
    const patient = patientFor(ctx, user, request);
    return state.documents
      .filter((d) => d.patientId === patient.id && mayRead(user, { document: d.type }))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(listView);
  });

  api.post('/patients/:id/documents', async (request, reply) => {
    const user = currentUser(ctx, request);
    const patient = patientFor(ctx, user, request);
    if (!request.isMultipart()) {
      throw new HttpError(
        415,
        'Envoyez le document dans un formulaire multipart (champs « file » et « type »).',
      );
    }
    const { file, fields } = await readForm(request);
    const meta = checkValues(documentUploadSchema, fields);
    if (!file || file.bytes.length === 0) {
      throw badRequest('Ajoutez un fichier.', [{ field: 'file', message: 'obligatoire' }]);
    }
    const mimeType = acceptedMediaType(file.bytes);
    if (!mimeType) throw new HttpError(415, UNACCEPTED_FORMAT);
    const id = randomUUID();
    const path = join(ctx.documentsDir, id);
    await writeFile(path, file.bytes);
    const document: DocumentRecord = {
      id,
      patientId: patient.id,
      fileName: file.fileName,
      type: meta.type,
      mimeType,
      description: meta.description,
      createdAt: ctx.now().toISOString(),
      sharedByPractitioner: isStaff(user),
      path,
    };
    state.documents.push(document);
    reply.code(201);
    return listView(document);
  });

  api.get('/documents/:id', async (request, reply) => {
    const user = currentUser(ctx, request);
    const document = readableRecord(user, request, state.documents, {
      missing: 'Document introuvable.',
      shown: (d) => mayRead(user, { document: d.type }),
    });
    const inline = INLINE_TYPES.has(document.mimeType);
    return reply
      .type(inline ? document.mimeType : 'application/octet-stream')
      .header(
        'Content-Disposition',
        `${inline ? 'inline' : 'attachment'}; filename*=UTF-8''${encodeURIComponent(document.fileName)}`,
      )
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', 'sandbox')
      .send(createReadStream(document.path));
  });
}
