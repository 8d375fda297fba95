import { ROLES } from '../vocabulary';
import * as z from '../schemas/validator';
import { flag, nested, optionalInstant, optionalText, text, textList } from './fields';

// The signed-in user. Its role must be one the app knows: the areas and the gates hang on it.

export const meRecordSchema = z.object({
  role: z.enum(ROLES),
  email: text(),
  phone: optionalText(),
  mfaEnabled: z.optional(flag()),
  practitioner: nested(z.object({ displayName: optionalText() })),
  patient: nested(
    z.object({
      id: text(),
      firstName: text(),
      lastName: text(),
      fileNumber: text(),
      profileMissing: z.optional(textList()),
      intakeSignedAt: optionalInstant(),
    }),
  ),
});

export type Me = z.output<typeof meRecordSchema>;

/** The signed-in user, or absent when the answer is not one. */
export function readMe(value: unknown): Me | undefined {
  const read = meRecordSchema.safeParse(value);
  return read.success ? read.data : undefined;
}
