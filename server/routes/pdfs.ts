import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { currentUser, readableRecord } from '../auth/guard';
import { consultationShown } from '../auth/rights';
import type { Context } from '../context';
import { conflict, notFound } from '../http-error';
import {
  appointmentCardPdf,
  consultationSheetPdf,
  examRequestPdf,
  invoicePdf,
  mealPlanPdf,
  prescriptionPdf,
} from '../pdf/documents';
import { appointmentFor } from './appointments';

// The generated documents. A refusal is a JSON body with `message`, which the app shows as is.

const NOT_YET = new Set(['REQUESTED', 'REFUSED', 'CANCELLED']);

function sendPdf(reply: FastifyReply, bytes: Uint8Array, fileName: string) {
  return reply
    .type('application/pdf')
    .header('Content-Disposition', `inline; filename="${fileName}"`)
    .send(Buffer.from(bytes));
}

export function pdfRoutes(api: FastifyInstance, ctx: Context): void {
  const { state } = ctx;

  api.get('/appointments/:id/card/pdf', async (request, reply) => {
    const appointment = appointmentFor(ctx, currentUser(ctx, request), request);
    if (NOT_YET.has(appointment.status) || appointment.mode === 'ECRITE') {
      throw conflict('La carte de rendez-vous est disponible une fois le rendez-vous confirmé.');
    }
    return sendPdf(reply, await appointmentCardPdf(state, appointment), 'carte-rendez-vous.pdf');
  });

  const consultationOf = (request: FastifyRequest) => {
    const user = currentUser(ctx, request);
    return readableRecord(user, request, state.consultations, {
      kind: 'clinical',
      missing: 'Consultation introuvable.',
      shown: (consultation) => consultationShown(user, consultation),
    });
  };

  api.get('/consultations/:id/sheet/pdf', async (request, reply) => {
    const consultation = consultationOf(request);
    return sendPdf(reply, await consultationSheetPdf(state, consultation), 'fiche-consultation.pdf');
  });

  api.get('/consultations/:id/prescription/pdf', async (request, reply) => {
    const consultation = consultationOf(request);
    if (!consultation.prescription?.signedAt) throw notFound('La prescription n’est pas encore signée.');
    return sendPdf(reply, await prescriptionPdf(state, consultation), 'prescription.pdf');
  });

  api.get('/exam-requests/:id/pdf', async (request, reply) => {
    const user = currentUser(ctx, request);
    const examRequest = readableRecord(user, request, state.examRequests, {
      kind: 'clinical',
      missing: 'Bon d’examens introuvable.',
    });
    return sendPdf(reply, await examRequestPdf(state, examRequest), 'bon-examens.pdf');
  });

  api.get('/meal-plans/:id/pdf', async (request, reply) => {
    const user = currentUser(ctx, request);
    const plan = readableRecord(user, request, state.mealPlans, {
      kind: 'clinical',
      missing: 'Plan alimentaire introuvable.',
    });
    return sendPdf(reply, await mealPlanPdf(state, plan), 'plan-alimentaire.pdf');
  });

  api.get('/invoices/:id/pdf', async (request, reply) => {
    const user = currentUser(ctx, request);
    const invoice = readableRecord(user, request, state.invoices, {
      kind: 'desk',
      missing: 'Facture introuvable.',
    });
    return sendPdf(reply, await invoicePdf(state, invoice), 'facture.pdf');
  });
}
