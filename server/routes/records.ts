import type { FastifyInstance } from 'fastify';

import { testimonialSchema } from '../../domain';
import { clinicalOnly } from '../auth/clinical-only';
import { currentUser, forbiddenUnlessPatient } from '../auth/guard';
import { consultationShown, mayOpenFile } from '../auth/rights';
import { checkBody } from '../body';
import type { Context } from '../context';
import { forbidden } from '../http-error';
import { fileTestimonial } from '../testimonials';
import { consultationView } from '../views';

// The signed-in user's own lists: consultations, invoices, notifications; payment settings; testimonials.

const newestFirst = <T extends { date: string }>(a: T, b: T) => b.date.localeCompare(a.date);

export function recordRoutes(api: FastifyInstance, ctx: Context): void {
  const { state } = ctx;

  clinicalOnly(api, ctx, forbidden, (clinical) => {
    clinical.get('/consultations', async (request) => {
      const user = currentUser(ctx, request);
      return state.consultations
        .filter((c) => mayOpenFile(user, c.patientId) && consultationShown(user, c))
        .sort(newestFirst)
        .map((c) => consultationView(state, c));
    });
  });

  api.get('/invoices', async (request) => {
    const user = currentUser(ctx, request);
    return state.invoices.filter((i) => mayOpenFile(user, i.patientId)).sort(newestFirst);
  });

  api.get('/notifications', async (request) => {
    const user = currentUser(ctx, request);
    return state.notifications
      .filter((n) => n.userId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  });

  api.get('/payments/options', async (request) => {
    currentUser(ctx, request);
    return { transfer: true, online: false, mobileMoney: ctx.settings.mobileMoney };
  });

  api.get('/payments/bank', async (request) => {
    currentUser(ctx, request);
    return state.bank;
  });

  api.post('/testimonials', async (request, reply) => {
    const user = currentUser(ctx, request);
    forbiddenUnlessPatient(user);
    const testimonial = fileTestimonial(ctx, user, checkBody(testimonialSchema, request.body));
    reply.code(201);
    return { id: testimonial.id, status: testimonial.status };
  });
}
