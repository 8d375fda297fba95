import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { appointmentRoutes } from './appointments';
import { catalogueRoutes } from './catalogue';
import { documentRoutes } from './documents';
import { feedbackRoutes } from './feedback';
import { patientRoutes } from './patients';
import { paymentRoutes } from './payments';
import { pdfRoutes } from './pdfs';
import { recordRoutes } from './records';

/** Every route of the API but sign-in, relative to "/api". */
export function apiRoutes(api: FastifyInstance, ctx: Context): void {
  catalogueRoutes(api, ctx);
  appointmentRoutes(api, ctx);
  feedbackRoutes(api, ctx);
  patientRoutes(api, ctx);
  documentRoutes(api, ctx);
  recordRoutes(api, ctx);
  paymentRoutes(api, ctx);
  pdfRoutes(api, ctx);
}
