import type * as z from 'zod/mini';

import { validationDetails } from '../issues';

export type Outcome = { value: unknown } | { issues: [field: string, message: string][] };

export const value = (cleaned: unknown): Outcome => ({ value: cleaned });

export const issues = (...list: [field: string, message: string][]): Outcome => ({ issues: list });

/** The cleaned value, or the ordered (field, message) pairs of a failed check. */
export function outcome(schema: z.ZodMiniType, input: unknown): Outcome {
  const result = schema.safeParse(input);
  if (result.success) return value(result.data);
  return { issues: validationDetails(result.error).map(({ field, message }) => [field, message]) };
}
