import { EXAM_CODES } from '../vocabulary';
import { withCrossFieldRules } from './cross-field';
import { list, trimmed, uuid } from './rules';
import * as z from './validator';

/** A request for laboratory exams. */
export const examRequestSchema = withCrossFieldRules(
  z.object({
    patientId: uuid(),
    consultationId: z.optional(uuid()),
    exams: z.prefault(list(z.enum(EXAM_CODES), { max: 60 }), []),
    otherExams: z.optional(trimmed({ max: 1000 })),
    clinicalInfo: z.optional(trimmed({ max: 1500 })),
    urgent: z.prefault(z.boolean(), false),
    laboratoryId: z.optional(uuid()),
    laboratoryName: z.optional(trimmed({ max: 160 })),
    validDays: z.prefault(z.int().check(z.minimum(7), z.maximum(365)), 90),
  }),
  [
    {
      field: 'exams',
      reads: ['exams', 'otherExams'],
      holds: ({ exams, otherExams }) => exams.length > 0 || (otherExams ?? '').length >= 3,
      message: 'Cochez au moins un examen',
    },
  ],
);
