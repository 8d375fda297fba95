import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { monitoringInputSchema, kinshasaDay } from '../../domain';
import { currentUser, patientFor, readableRecord } from '../auth/guard';
import { clinicalOnly } from '../auth/clinical-only';
import { consultationShown, mayRead } from '../auth/rights';
import { staffOnly } from '../auth/staff-only';
import { checkBody, checkCalendarDate, checkValues } from '../body';
import type { Context } from '../context';
import { badRequest, notFound } from '../http-error';
import { mealPlanSummary, mealPlanView } from '../meal-plans';
import type { ProgressRecord } from '../state';
import { examRequestView, patientFile, patientSummary } from '../views';

export const MEAL_PLAN_MISSING = 'Plan alimentaire introuvable.';

const searchQuery = z.object({ search: z.string().max(200).optional() });

/** Lower case without accents, for searches. */
const fold = (text: string | undefined) =>
  (text ?? '')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLocaleLowerCase('fr');

/** A measure as the app reads it, without its patient or who recorded it. */
const progressPoint = ({ patientId: _patientId, recordedBy: _recordedBy, ...point }: ProgressRecord) => point;

export function patientRoutes(api: FastifyInstance, ctx: Context): void {
  const { state } = ctx;

  staffOnly(api, ctx, (staff) => {
    staff.get('/patients', async (request) => {
      const words = fold(checkValues(searchQuery, request.query).search).split(/\s+/).filter(Boolean);
      const items = state.patients
        .filter((patient) => {
          const email = state.users.find((u) => u.id === patient.userId)?.email;
          const haystack = fold(
            [patient.firstName, patient.lastName, patient.postName, patient.fileNumber, email].join(' '),
          );
          return words.every((word) => haystack.includes(word));
        })
        .sort(
          (a, b) =>
            fold(a.lastName).localeCompare(fold(b.lastName)) ||
            fold(a.firstName).localeCompare(fold(b.firstName)),
        )
        .map((patient) => patientSummary(state, patient));
      return { total: items.length, items };
    });
  });

  api.get('/patients/:id', async (request) => {
    const user = currentUser(ctx, request);
    const patient = patientFor(ctx, user, request);
    const file = patientFile(state, patient, mayRead(user, 'clinical'));
    if (!('consultations' in file)) return file;
    return { ...file, consultations: file.consultations.filter((c) => consultationShown(user, c)) };
  });

  clinicalOnly(
    api,
    ctx,
    () => notFound('Dossier introuvable.'),
    (clinical) => {
      clinical.get('/patients/:id/progress', async (request) => {
        const patient = patientFor(ctx, currentUser(ctx, request), request);
        const points = state.progress
          .filter((p) => p.patientId === patient.id)
          .sort((a, b) => a.date.localeCompare(b.date))
          .map(progressPoint);
        return { points };
      });

      clinical.post('/patients/:id/monitoring', async (request, reply) => {
        const user = currentUser(ctx, request);
        const patient = patientFor(ctx, user, request);
        const { date, ...measures } = checkBody(monitoringInputSchema, request.body, { dates: ['date'] });
        if (Object.values(measures).every((value) => value === undefined)) {
          throw badRequest('Saisissez au moins une mesure.');
        }
        const entry: ProgressRecord = {
          ...measures,
          id: randomUUID(),
          patientId: patient.id,
          date: kinshasaDay(checkCalendarDate(date, 'date')),
          recordedBy: user.id,
        };
        state.progress.push(entry);
        reply.code(201);
        return progressPoint(entry);
      });

      clinical.get('/patients/:id/meal-plans', async (request) => {
        const patient = patientFor(ctx, currentUser(ctx, request), request);
        return state.mealPlans
          .filter((plan) => plan.patientId === patient.id)
          .sort((a, b) => b.startDate.localeCompare(a.startDate))
          .map(mealPlanSummary);
      });

      clinical.get('/patients/:id/exam-requests', async (request) => {
        const patient = patientFor(ctx, currentUser(ctx, request), request);
        return state.examRequests
          .filter((e) => e.patientId === patient.id)
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .map(examRequestView);
      });
    },
  );

  clinicalOnly(
    api,
    ctx,
    () => notFound(MEAL_PLAN_MISSING),
    (clinical) => {
      clinical.get('/meal-plans/:id', async (request) => {
        const plan = readableRecord(currentUser(ctx, request), request, state.mealPlans, {
          missing: MEAL_PLAN_MISSING,
        });
        return mealPlanView(plan);
      });
    },
  );
}
