import type { FieldIssue } from './http-error';

// Names of the fields that the app's own label table leaves out: a refusal about one of them says
// which field it is about in its message ("Devis : doit être au plus 10000000"), the way the app
// puts its labels in front of the others.

const FIELD_NAMES: Record<string, string> = {
  quoteMinor: 'Devis',
  adherencePct: 'Respect du plan',
  rating: 'Note',
  content: 'Texte',
};

export const FIELD_NAMED = Object.keys(FIELD_NAMES);

export function namedIssue(issue: FieldIssue): FieldIssue {
  const name = FIELD_NAMES[issue.field.split('.').pop() ?? ''];
  return name ? { ...issue, message: `${name} : ${issue.message}` } : issue;
}
