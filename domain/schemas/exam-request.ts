import { EXAM_CODES } from '../vocabulary';
import { withCrossFieldRules } from './cross-field';
import { list, trimmed, uuid } from './rules';
import { z } from './validator';

/** A request for laboratory exams. */
export const examRequestSchema = withCrossFieldRules(
  z.object({
    patientId: uuid(),
    consultationId: uuid().optional(),
    exams: list(z.enum(EXAM_CODES), { max: 60 }).prefault([]),
    otherExams: trimmed({ max: 1000 }).optional(),
    clinicalInfo: trimmed({ max: 1500 }).optional(),
    urgent: z.boolean().prefault(false),
    laboratoryId: uuid().optional(),
    laboratoryName: trimmed({ max: 160 }).optional(),
    validDays: z.int().min(7).max(365).prefault(90),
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
