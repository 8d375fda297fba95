/*
 * Stores a patient's single answer to an appointment and sums the answers up for staff. A post is
 * checked for role, body, appointment, earlier answer and status in that order, which decides the
 * refusal a caller sees when several apply. A comment to be published is filed as a testimonial
 * first, and the testimonial's id on the feedback record is what later marks it as published. The
 * staff summary reads those same records.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { feedbackSchema, PUBLISHED_COMMENT_MIN } from '../../domain';
import { currentUser, forbiddenUnlessPatient } from '../auth/guard';
import { staffOnly } from '../auth/staff-only';
import { checkBody } from '../body';
import type { Context } from '../context';
import { conflict } from '../http-error';
import type { FeedbackRecord, State } from '../state';
import { fileTestimonial } from '../testimonials';
import { appointmentFor } from './appointments';

// The patients' word after a consultation: given once per completed appointment, read by staff.

const ALREADY_GIVEN = 'Vous avez déjà donné votre avis sur ce rendez-vous.';
const NOT_COMPLETED = 'Vous pourrez donner votre avis une fois le rendez-vous terminé.';
const AVERAGE_WINDOW_MS = 90 * 86_400_000;
const LATEST = 20;

const feedbackOf = (state: State, appointmentId: string): FeedbackRecord | undefined =>
  state.feedback.find((f) => f.appointmentId === appointmentId);

/**
 * Joins an answer to its appointment, patient and service at reading time. If one is no longer
 * found, its fields are undefined and drop out of the JSON, while the rating and comment still
 * show.
 */
function feedbackView(state: State, feedback: FeedbackRecord) {
  const appointment = state.appointments.find((a) => a.id === feedback.appointmentId);
  const patient = state.patients.find((p) => p.id === appointment?.patientId);
  const service = state.services.find((s) => s.id === appointment?.serviceId);
  return {
    answeredAt: feedback.answeredAt,
    appointmentStartsAt: appointment?.startsAt,
    rating: feedback.rating,
    comment: feedback.comment,
    serviceName: service?.name,
    mode: appointment?.mode,
    patientFirstName: patient?.firstName,
    patientLastName: patient?.lastName,
    published: feedback.testimonialId !== undefined,
  };
}

export function feedbackRoutes(api: FastifyInstance, ctx: Context): void {
  const { state } = ctx;

  api.post('/appointments/:id/feedback', async (request, reply) => {
    const user = currentUser(ctx, request);
    forbiddenUnlessPatient(user);
    const { rating, comment, publish } = checkBody(feedbackSchema, request.body);
    const appointment = appointmentFor(ctx, user, request);
    // Comes before the status check, so an answered appointment says so whatever its status is
    // now. Nothing is awaited between here and the push, so two simultaneous posts cannot both
    // pass.
    if (feedbackOf(state, appointment.id)) throw conflict(ALREADY_GIVEN);
    if (appointment.status !== 'COMPLETED') throw conflict(NOT_COMPLETED);
    // A comment of spaces alone counts as none; any other is kept untrimmed.
    const said = comment?.trim() ? comment : undefined;
    const feedback: FeedbackRecord = {
      id: randomUUID(),
      appointmentId: appointment.id,
      userId: user.id,
      rating,
      comment: said,
      answeredAt: ctx.now().toISOString(),
    };
    // Asking to publish is not enough: a comment that is too short is still stored, only
    // unpublished, and the reply's published flag tells the patient's app.
    if (publish && said && said.trim().length >= PUBLISHED_COMMENT_MIN) {
      // Filed before the answer is pushed: should this throw, no answer is stored and the patient
      // can try again.
      feedback.testimonialId = fileTestimonial(ctx, user, {
        rating,
        content: said,
        appointmentId: appointment.id,
      }).id;
    }
    state.feedback.push(feedback);
    reply.code(201);
    return { id: feedback.id, published: feedback.testimonialId !== undefined };
  });

  staffOnly(api, ctx, (staff) => {
    staff.get('/admin/feedback', async () => {
      const since = ctx.now().getTime() - AVERAGE_WINDOW_MS;
      // An answer exactly 90 days old still counts.
      const recent = state.feedback.filter((f) => Date.parse(f.answeredAt) >= since);
      const total = recent.reduce((sum, f) => sum + f.rating, 0);
      // Ratings of 5, 4 and 4 give 13 / 3, sent unrounded; no recent answer gives null instead of
      // dividing by zero. The items are sorted on a copy, which leaves state in order of arrival,
      // and are cut to the newest 20 whatever their age.
      return {
        averageRating: recent.length > 0 ? total / recent.length : null,
        count: recent.length,
        items: [...state.feedback]
          .sort((a, b) => b.answeredAt.localeCompare(a.answeredAt))
          .slice(0, LATEST)
          .map((f) => feedbackView(state, f)),
      };
    });
  });
}
