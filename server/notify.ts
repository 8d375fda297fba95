import { randomUUID } from 'node:crypto';

import type { State } from './state';

/** Adds a notification to the patient's list (standing in for the e-mail the practice sends). */
export function notifyPatient(
  state: State,
  patientId: string,
  title: string,
  content: string,
  now: Date,
): void {
  const patient = state.patients.find((p) => p.id === patientId);
  if (!patient) return;
  state.notifications.unshift({
    id: randomUUID(),
    userId: patient.userId,
    title,
    content,
    createdAt: now.toISOString(),
  });
}
