import type { FastifyInstance } from 'fastify';

import { availabilityQuerySchema } from '../../domain';
import { currentUser, pathId } from '../auth/guard';
import { checkCalendarDate, checkValues } from '../body';
import type { Context } from '../context';
import { notFound } from '../http-error';
import { freeSlots } from '../slots';

// Services, practitioners, opening hours and free slots.

export function catalogueRoutes(api: FastifyInstance, ctx: Context): void {
  const { state } = ctx;

  api.get('/services', async (request) => {
    currentUser(ctx, request);
    return state.services;
  });

  api.get('/practitioners', async (request) => {
    currentUser(ctx, request);
    return state.practitioners.map(({ id, displayName, title }) => ({ id, displayName, title }));
  });

  api.get('/practitioners/:id/schedule', async (request) => {
    currentUser(ctx, request);
    const id = pathId(request);
    const practitioner = state.practitioners.find((p) => p.id === id);
    if (!practitioner) throw notFound('Nutritionniste introuvable.');
    return { practitionerId: practitioner.id, hours: practitioner.hours };
  });

  api.get('/availability', async (request) => {
    currentUser(ctx, request);
    const query = checkValues(availabilityQuerySchema, request.query, { dates: ['from'] });
    const practitioner = state.practitioners.find((p) => p.id === query.practitionerId);
    if (!practitioner) throw notFound('Nutritionniste introuvable.');
    const service = state.services.find((s) => s.id === query.serviceId);
    if (!service) throw notFound('Prestation introuvable.');
    return freeSlots({
      practitioner,
      durationMin: service.durationMin,
      mode: query.mode,
      from: checkCalendarDate(query.from, 'from'),
      days: query.days,
      now: ctx.now(),
      appointments: state.appointments,
    });
  });
}
