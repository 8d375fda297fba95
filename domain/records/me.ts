import { ROLES } from '../vocabulary/appointments';
import { enum as oneOf, object, optional } from '../schemas/validator';
import type { output } from '../schemas/validator';
import { flag, nested, optionalInstant, optionalText, text, textList } from './fields';

// The signed-in user. Its role must be one the app knows: the areas and the gates hang on it.

export const meRecordSchema = object({
  role: oneOf(ROLES),
  email: text(),
  phone: optionalText(),
  mfaEnabled: optional(flag()),
  practitioner: nested(object({ displayName: optionalText() })),
  patient: nested(
    object({
      id: text(),
      firstName: text(),
      lastName: text(),
      fileNumber: text(),
      profileMissing: optional(textList()),
      intakeSignedAt: optionalInstant(),
    }),
  ),
});

export type Me = output<typeof meRecordSchema>;

/** The signed-in user, or absent when the answer is not one. */
export function readMe(value: unknown): Me | undefined {
  const read = meRecordSchema.safeParse(value);
  return read.success ? read.data : undefined;
}
