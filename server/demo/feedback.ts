import { randomUUID } from 'node:crypto';

import type { AppointmentRecord, FeedbackRecord, PatientRecord, TestimonialRecord } from '../state';

// What patients said after some of their completed consultations: one comment of the demo patient's was
// also filed as a testimonial; her written consultation of two weeks ago is still to be answered.

export interface FeedbackSeed {
  /** Completed appointments answered, with the file they belong to. */
  answered: { adult: AppointmentRecord; mukendi: AppointmentRecord; child: AppointmentRecord };
  patients: { adult: PatientRecord; mukendi: PatientRecord; child: PatientRecord };
}

const dayAfter = (appointment: AppointmentRecord) =>
  new Date(Date.parse(appointment.startsAt) + 86_400_000).toISOString();

export function demoFeedback({ answered, patients }: FeedbackSeed): {
  feedback: FeedbackRecord[];
  testimonials: TestimonialRecord[];
} {
  const published: TestimonialRecord = {
    id: randomUUID(),
    userId: patients.adult.userId,
    rating: 5,
    content: 'Des conseils concrets et une nutritionniste très à l’écoute, même en visio.',
    appointmentId: answered.adult.id,
    status: 'PENDING',
    createdAt: dayAfter(answered.adult),
  };
  const answer = (
    appointment: AppointmentRecord,
    patient: PatientRecord,
    rating: number,
    comment?: string,
    testimonialId?: string,
  ): FeedbackRecord => ({
    id: randomUUID(),
    appointmentId: appointment.id,
    userId: patient.userId,
    rating,
    comment,
    testimonialId,
    answeredAt: dayAfter(appointment),
  });
  return {
    feedback: [
      answer(answered.adult, patients.adult, 5, published.content, published.id),
      answer(
        answered.mukendi,
        patients.mukendi,
        4,
        'Bon accueil, mais une longue attente avant la consultation.',
      ),
      answer(answered.child, patients.child, 4),
    ],
    testimonials: [published],
  };
}
