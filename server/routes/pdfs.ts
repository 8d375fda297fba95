import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { currentUser, readableRecord } from '../auth/guard';
import { clinicalOnly } from '../auth/clinical-only';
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
import { MEAL_PLAN_MISSING } from './patients';

// The generated documents. A refusal is a JSON body with `message`, which the app shows as is.

const CONSULTATION_MISSING = 'Consultation introuvable.';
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

  clinicalOnly(
    api,
    ctx,
    () => notFound(CONSULTATION_MISSING),
    (clinical) => {
      const consultationOf = (request: FastifyRequest) => {
        const user = currentUser(ctx, request);
        return readableRecord(user, request, state.consultations, {
          missing: CONSULTATION_MISSING,
          shown: (consultation) => consultationShown(user, consultation),
        });
      };

      clinical.get('/consultations/:id/sheet/pdf', async (request, reply) => {
        const consultation = consultationOf(request);
        return sendPdf(reply, await consultationSheetPdf(state, consultation), 'fiche-consultation.pdf');
      });

      clinical.get('/consultations/:id/prescription/pdf', async (request, reply) => {
        const consultation = consultationOf(request);
        if (!consultation.prescription?.signedAt) throw notFound('La prescription n’est pas encore signée.');
        return sendPdf(reply, await prescriptionPdf(state, consultation), 'prescription.pdf');
      });
    },
  );

  /** The PDF of one clinical record, named by the path's `:id`. */
  function clinicalRecordPdf<T extends { id: string; patientId: string }>(
    path: string,
    records: () => readonly T[],
    missing: string,
    render: (record: T) => Promise<Uint8Array>,
    fileName: string,
  ) {
    clinicalOnly(
      api,
      ctx,
      () => notFound(missing),
      (clinical) => {
        clinical.get(path, async (request, reply) => {
          const record = readableRecord(currentUser(ctx, request), request, records(), { missing });
          return sendPdf(reply, await render(record), fileName);
        });
      },
    );
  }

  clinicalRecordPdf(
    '/exam-requests/:id/pdf',
    () => state.examRequests,
    'Bon d’examens introuvable.',
    (examRequest) => examRequestPdf(state, examRequest),
    'bon-examens.pdf',
  );
  clinicalRecordPdf(
    '/meal-plans/:id/pdf',
    () => state.mealPlans,
    MEAL_PLAN_MISSING,
    (plan) => mealPlanPdf(state, plan),
    'plan-alimentaire.pdf',
  );

  api.get('/invoices/:id/pdf', async (request, reply) => {
    const user = currentUser(ctx, request);
    const invoice = readableRecord(user, request, state.invoices, {
      missing: 'Facture introuvable.',
    });
    return sendPdf(reply, await invoicePdf(state, invoice), 'facture.pdf');
  });
}
