import { ROLES } from '../vocabulary/appointments';
import { enum as oneOf, object, optional, pipe, transform } from '../schemas/validator';
import type { output } from '../schemas/validator';
import { code, flag, listOf, nested, optionalInstant, optionalText, text, textList } from './fields';

// The signed-in user. Its role must be one the app knows: the areas and the gates hang on it.

const fileFields = {
  id: text(),
  firstName: text(),
  lastName: text(),
  fileNumber: text(),
  profileMissing: optional(textList()),
  intakeSignedAt: optionalInstant(),
};

/** A file the account acts for: its own, or one of its children's. */
const familyFileSchema = object({ ...fileFields, birthDate: optionalInstant(), sex: code(['F', 'M']) });

export const meRecordSchema = object({
  role: oneOf(ROLES),
  email: text(),
  phone: optionalText(),
  mfaEnabled: optional(flag()),
  practitioner: nested(object({ displayName: optionalText() })),
  patient: nested(object(fileFields)),
  // A file without an id cannot be shown or asked for.
  family: optional(
    pipe(
      listOf(familyFileSchema),
      transform((files) => files.filter((file) => file.id !== '')),
    ),
  ),
});

export type Me = output<typeof meRecordSchema>;

export type FamilyFile = NonNullable<Me['family']>[number];

/** The signed-in user, or absent when the answer is not one. */
export function readMe(value: unknown): Me | undefined {
  const read = meRecordSchema.safeParse(value);
  return read.success ? read.data : undefined;
}

const NO_FAMILY: readonly FamilyFile[] = [];

/** The first names of the children's files the account acts for, by file id. */
export function childNamesOf(me: Me | undefined): Map<string, string> {
  const children = familyOf(me).filter((file) => file.id !== me?.patient?.id);
  return new Map(children.map((file) => [file.id, file.firstName]));
}

/** The files of the account's family, its own first; none for an account with a single file. */
export function familyOf(me: Me | undefined): readonly FamilyFile[] {
  const files = me?.family ?? NO_FAMILY;
  return files.length > 1 ? files : NO_FAMILY;
}
