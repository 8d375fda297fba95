import { config, pipe, transform } from 'zod/mini';
import type { core } from 'zod/mini';

import { validationMessage } from './messages';

// Every schema builds on this module, so the message table is in place before any check runs. zod/mini
// loads no wording of its own: the table answers every failure.
config({ customError: validationMessage });

// The functions the schemas call, each by name, so that the app's bundle keeps these and no other part of
// zod: classic zod's methods on every schema, or a namespace of the whole library, keep all of it alive.
export {
  array,
  boolean,
  check,
  date,
  email,
  enum,
  extend,
  int,
  literal,
  maximum,
  minimum,
  nullable,
  nullish,
  number,
  object,
  optional,
  partialRecord,
  pipe,
  positive,
  prefault,
  refine,
  regex,
  startsWith,
  string,
  toLowerCase,
  transform,
  trim,
  union,
  url,
  uuid,
} from 'zod/mini';
export type { core, infer, input, output, ZodMiniObject, ZodMiniType } from 'zod/mini';

/** The value as `prepare` leaves it, then checked by `schema`. */
export const preprocess = <S extends core.$ZodType>(prepare: (value: unknown) => unknown, schema: S) =>
  pipe(transform(prepare), schema);
