export type FieldMessage = { field: string; message: string };

type FailedCheck = {
  readonly issues: readonly { readonly path: readonly PropertyKey[]; readonly message: string }[];
};

/** One entry per failing rule, in checking order, with the field's dotted path ("lifestyle.sleepHours", "conditions.3"). */
export function validationDetails(error: FailedCheck): FieldMessage[] {
  return error.issues.map((issue) => ({ field: issue.path.map(String).join('.'), message: issue.message }));
}

/** The messages alone, in checking order. */
export function validationMessages(error: FailedCheck): string[] {
  return error.issues.map((issue) => issue.message);
}
