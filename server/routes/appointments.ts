import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  formatMoney,
  createAppointmentSchema,
  isCalendarDay,
  isFinished,
  isJoinable,
  isStanding,
  kinshasaDateTime,
  kinshasaDay,
  ofName,
  updateAppointmentSchema,
} from '../../domain';
import { currentUser, isStaff, readableRecord } from '../auth/guard';
import { mayOpenFile } from '../auth/rights';
import { staffOnly } from '../auth/staff-only';
import { checkBody, checkCalendarDate, checkValues } from '../body';
import type { Context } from '../context';
import { debtOf } from '../debts';
import { badRequest, conflict, forbidden, HttpError, notFound } from '../http-error';
import { notifyPatient } from '../notify';
import { nextInvoiceNumber } from '../numbering';
import { freeSlots } from '../slots';
import { invoiceStatus } from '../invoices';
import { refuseWhileMobileMoneyPending } from '../mobile-money/payments';
import type { AppointmentRecord, InvoiceRecord, UserRecord } from '../state';
import { appointmentView } from '../views';

const rangeQuery = z.object({ from: z.coerce.date().optional(), to: z.coerce.date().optional() });
const visitsQuery = z.object({ day: z.string().refine(isCalendarDay, 'date attendue (AAAA-MM-JJ)') });
const refuseBody = z.object({ reason: z.string().trim().min(1).max(500) });

const ALREADY_DECIDED = 'Cette demande a déjà été traitée.';
const PAID_REQUEST =
  'Cette demande a déjà été réglée : remboursez d’abord le paiement au patient, puis refusez-la.';
// Nothing records a refund: money paid is given back first, through the desk.
const PAID_CANCEL_STAFF =
  'Ce rendez-vous a déjà été réglé en tout ou partie : remboursez d’abord le paiement au patient, puis annulez-le.';
const PAID_CANCEL_PATIENT =
  'Ce rendez-vous a déjà été réglé en tout ou partie : appelez le cabinet pour l’annuler.';
const CANCEL_NOTICE_MS = 24 * 3600_000;
// Requests a patient may have waiting for a decision at once; staff may book past it on purpose.
const OPEN_REQUEST_CAP = 5;

const byStart = (a: AppointmentRecord, b: AppointmentRecord) => a.startsAt.localeCompare(b.startsAt);

/** An appointment the user may act on: a patient only her family's (others read as missing). */
export function appointmentFor(ctx: Context, user: UserRecord, request: FastifyRequest): AppointmentRecord {
  return readableRecord(user, request, ctx.state.appointments, {
    missing: 'Rendez-vous introuvable.',
  });
}

export function appointmentRoutes(api: FastifyInstance, ctx: Context): void {
  const { state } = ctx;
  const view = (a: AppointmentRecord) => appointmentView(state, a);

  api.get('/appointments', async (request) => {
    const user = currentUser(ctx, request);
    const range = checkValues(rangeQuery, request.query, { dates: ['from', 'to'] });
    if (user.role === 'PATIENT') {
      if (range.from || range.to) throw forbidden();
      return state.appointments
        .filter((a) => mayOpenFile(user, a.patientId))
        .sort(byStart)
        .map(view);
    }
    const from = range.from?.getTime() ?? -Infinity;
    const to = range.to?.getTime() ?? Infinity;
    return state.appointments
      .filter((a) => {
        const start = Date.parse(a.startsAt);
        return start >= from && start < to;
      })
      .sort(byStart)
      .map(view);
  });

  staffOnly(api, ctx, (staff) => {
    staff.get('/appointments/visits', async (request) => {
      const { day } = checkValues(visitsQuery, request.query);
      return (
        state.appointments
          // A request not yet confirmed is no visit of the round.
          .filter((a) => a.mode === 'DOMICILE' && a.status !== 'REQUESTED' && isStanding(a.status))
          .filter((a) => kinshasaDay(new Date(a.startsAt)) === day)
          .sort(byStart)
          .map(view)
      );
    });

    staff.get('/admin/dashboard', async (request) => {
      const today = kinshasaDay(ctx.now());
      const requests = state.appointments
        .filter((a) => a.status === 'REQUESTED')
        .sort(byStart)
        .map(view);
      const todayCount = state.appointments.filter(
        (a) => kinshasaDay(new Date(a.startsAt)) === today && isStanding(a.status),
      ).length;
      return { requests, today: todayCount };
    });

    staff.post('/appointments/:id/confirm', async (request) => {
      const appointment = appointmentFor(ctx, currentUser(ctx, request), request);
      const { quoteMinor } = checkBody(updateAppointmentSchema, request.body ?? {});
      if (appointment.status !== 'REQUESTED') throw conflict(ALREADY_DECIDED);
      if (appointment.priceMinor === 0 && quoteMinor === undefined) {
        throw badRequest('Indiquez le montant du devis.', [{ field: 'quoteMinor', message: 'obligatoire' }]);
      }
      // A quote replaces the price; what was already paid towards the request stays paid.
      if (quoteMinor !== undefined && quoteMinor < appointment.paidMinor) {
        throw conflict(
          `Le devis ne peut pas être inférieur à ce qui a déjà été payé (${formatMoney(appointment.paidMinor, appointment.currency)}).`,
        );
      }
      const now = ctx.now();
      if (quoteMinor !== undefined) {
        appointment.priceMinor = quoteMinor;
        const service = state.services.find((s) => s.id === appointment.serviceId);
        const invoice: InvoiceRecord = {
          id: randomUUID(),
          patientId: appointment.patientId,
          appointmentId: appointment.id,
          number: nextInvoiceNumber(state, now),
          label: `Devis — ${service?.name ?? 'consultation'}`,
          date: now.toISOString(),
          amountTtcMinor: quoteMinor,
          paidMinor: appointment.paidMinor,
          currency: appointment.currency,
          status: 'UNPAID',
        };
        invoice.status = invoiceStatus(invoice);
        state.invoices.push(invoice);
      }
      appointment.status = appointment.paidMinor >= appointment.priceMinor ? 'PAID' : 'CONFIRMED';
      notifyPatient(
        state,
        appointment.patientId,
        'Rendez-vous confirmé',
        `Votre rendez-vous du ${kinshasaDateTime(appointment.startsAt)} est confirmé.`,
        now,
      );
      return view(appointment);
    });

    staff.post('/appointments/:id/refuse', async (request) => {
      const appointment = appointmentFor(ctx, currentUser(ctx, request), request);
      const { reason } = checkBody(refuseBody, request.body);
      if (appointment.status !== 'REQUESTED') throw conflict(ALREADY_DECIDED);
      // No refund is recorded here: the money must go back to the patient first, through the desk.
      if (appointment.paidMinor > 0) throw conflict(PAID_REQUEST);
      appointment.status = 'REFUSED';
      appointment.refusalReason = reason;
      notifyPatient(state, appointment.patientId, 'Demande de rendez-vous refusée', reason, ctx.now());
      return view(appointment);
    });
  });

  api.post('/appointments', async (request, reply) => {
    const user = currentUser(ctx, request);
    const body = checkBody(createAppointmentSchema, request.body, { dates: ['startsAt'] });
    let patientId: string;
    if (user.role === 'PATIENT') {
      // Her own file unless she names one of her family's.
      patientId = body.patientId ?? (user.patientId as string);
      if (!mayOpenFile(user, patientId)) throw notFound('Dossier introuvable.');
    } else {
      if (!body.patientId)
        throw badRequest('Indiquez le patient.', [{ field: 'patientId', message: 'obligatoire' }]);
      patientId = body.patientId;
    }
    const patient = state.patients.find((p) => p.id === patientId);
    if (!patient) throw notFound('Dossier introuvable.');
    const service = state.services.find((s) => s.id === body.serviceId && s.bookable);
    if (!service) throw notFound('Cette prestation n’est pas proposée à la réservation.');
    const practitioner = state.practitioners.find((p) => p.id === body.practitionerId);
    if (!practitioner) throw notFound('Nutritionniste introuvable.');
    const open = state.appointments.filter((a) => a.patientId === patientId && a.status === 'REQUESTED');
    if (open.length >= OPEN_REQUEST_CAP && !(isStaff(user) && body.forceOverCap)) {
      throw conflict(
        isStaff(user)
          ? `Ce patient a déjà ${OPEN_REQUEST_CAP} demandes en attente : traitez-en une ou forcez la réservation.`
          : `${patientId === user.patientId ? 'Vous avez' : `Le dossier ${ofName(patient.firstName)} a`} déjà ${OPEN_REQUEST_CAP} demandes en attente. Attendez la réponse du cabinet ou annulez-en une.`,
      );
    }

    const now = ctx.now();
    let startsAt = now.toISOString();
    if (body.mode !== 'ECRITE') {
      const wanted = checkCalendarDate(body.startsAt as Date, 'startsAt');
      const free = freeSlots({
        practitioner,
        durationMin: service.durationMin,
        mode: body.mode,
        from: wanted,
        days: 1,
        now,
        appointments: state.appointments,
      });
      if (!free.includes(wanted.toISOString())) {
        throw conflict('Ce créneau n’est plus disponible : choisissez-en un autre.');
      }
      startsAt = wanted.toISOString();
    }
    const travelFee = isStaff(user) && body.mode === 'DOMICILE' ? (body.travelFeeMinor ?? 0) : 0;
    const appointment: AppointmentRecord = {
      id: randomUUID(),
      patientId,
      practitionerId: practitioner.id,
      serviceId: service.id,
      mode: body.mode,
      status: 'REQUESTED',
      startsAt,
      durationMin: service.durationMin,
      priceMinor: service.priceMinor === 0 ? 0 : service.priceMinor + travelFee,
      paidMinor: 0,
      currency: service.currency,
      reason: body.reason,
      visitAddress: body.mode === 'DOMICILE' ? body.visitAddress : undefined,
      visitDirections: body.mode === 'DOMICILE' ? body.visitDirections : undefined,
      contactPhone: body.mode === 'WHATSAPP' ? body.contactPhone : undefined,
      createdAt: now.toISOString(),
    };
    state.appointments.push(appointment);
    reply.code(201);
    return view(appointment);
  });

  api.delete('/appointments/:id', async (request, reply) => {
    const user = currentUser(ctx, request);
    const appointment = appointmentFor(ctx, user, request);
    if (isFinished(appointment.status)) throw conflict('Ce rendez-vous ne peut plus être annulé.');
    if (appointment.paidMinor > 0) {
      throw conflict(user.role === 'PATIENT' ? PAID_CANCEL_PATIENT : PAID_CANCEL_STAFF);
    }
    // A payment waiting on the phone could still be credited to what is cancelled.
    refuseWhileMobileMoneyPending(ctx, debtOf(state, { appointmentId: appointment.id }));
    const now = ctx.now().getTime();
    // A request not yet confirmed can always be withdrawn.
    const tooLate =
      appointment.status !== 'REQUESTED' &&
      appointment.mode !== 'ECRITE' &&
      Date.parse(appointment.startsAt) - now < CANCEL_NOTICE_MS;
    if (user.role === 'PATIENT' && tooLate) {
      throw conflict('Annulation impossible à moins de 24 h du rendez-vous : appelez le cabinet.');
    }
    appointment.status = 'CANCELLED';
    for (const invoice of state.invoices) {
      if (invoice.appointmentId === appointment.id && invoice.paidMinor === 0) invoice.status = 'CANCELLED';
    }
    return reply.code(204).send();
  });

  api.post('/teleconsultation/:id/join', async (request) => {
    const user = currentUser(ctx, request);
    const appointment = appointmentFor(ctx, user, request);
    if (appointment.mode !== 'TELECONSULTATION' || !isJoinable(appointment.status)) {
      throw new HttpError(
        409,
        'La consultation vidéo n’est ouverte que pour un rendez-vous en visio confirmé.',
      );
    }
    // From the service's own address: the request's Host header is the caller's to choose.
    return { url: `${ctx.publicUrl}/visio/${appointment.id}` };
  });
}
