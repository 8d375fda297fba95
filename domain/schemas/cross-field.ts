import * as z from './validator';

export type CrossFieldRule<T> = {
  /** The field the issue is reported on. */
  field: keyof T & string;
  /** The fields whose values the rule judges. */
  reads: readonly (keyof T & string)[];
  holds: (value: T) => boolean;
  message: string;
};

type Payload = { issues: readonly { path?: readonly PropertyKey[] }[] };

// A rule runs after every field rule, and only when the fields it reads passed their own rules:
// it never judges a value that was already refused, so a field gets no second message for one fault.
function readsSoundFields(payload: Payload, reads: readonly string[]): boolean {
  return payload.issues.every((issue) => {
    const field = issue.path?.[0];
    return field !== undefined && !reads.includes(String(field));
  });
}

/** Adds the rules in order; each failing one adds its message on its field. */
export function withCrossFieldRules<S extends z.ZodMiniObject>(
  schema: S,
  rules: readonly CrossFieldRule<z.output<S>>[],
): S {
  return rules.reduce(
    (checked, rule) =>
      checked.check(
        z.refine(rule.holds, {
          path: [rule.field],
          error: rule.message,
          when: (payload) => readsSoundFields(payload, rule.reads),
        }),
      ),
    schema,
  );
}
