/*
 * Pins down what the feedback schema accepts and the exact French message it gives for each
 * refusal. Every row pairs an input with a complete expected result, built by `value` or `issues`,
 * and one shared test body compares it with what `outcome` returns.
 */
import { feedbackSchema } from '../index';
import { issues, outcome, value, type Outcome } from './outcome';

// Limits are tried from both sides: 2000 characters pass and 2001 fail, while 0 and 6 fall just
// outside the 1 to 5 rating range.
test.each<[string, unknown, Outcome]>([
  ['a rating alone: not published', { rating: 4 }, value({ rating: 4, publish: false })],
  [
    'a comment is kept as typed, blanks and all',
    { rating: 1, comment: '  Trop d’attente.\n', publish: true },
    value({ rating: 1, comment: '  Trop d’attente.\n', publish: true }),
  ],
  [
    'a comment of 2000',
    { rating: 5, comment: 'a'.repeat(2000) },
    value({ rating: 5, comment: 'a'.repeat(2000), publish: false }),
  ],
  [
    'a comment of 2001',
    { rating: 5, comment: 'a'.repeat(2001) },
    issues(['comment', 'trop long (2000 caractères au maximum)']),
  ],
  ['no rating', { comment: 'Bien' }, issues(['rating', 'obligatoire'])],
  ['a rating of 0', { rating: 0 }, issues(['rating', 'doit être au moins 1'])],
  ['a rating of 6', { rating: 6 }, issues(['rating', 'doit être au plus 5'])],
  ['half a star', { rating: 3.5 }, issues(['rating', 'nombre attendu'])],
  ['a rating as text', { rating: '4' }, issues(['rating', 'nombre attendu'])],
  ['publish as text', { rating: 4, publish: 'oui' }, issues(['publish', 'valeur invalide'])],
  ['a comment that is not text', { rating: 4, comment: 12 }, issues(['comment', 'valeur invalide'])],
])('%s', (_name, input, expected) => {
  expect(outcome(feedbackSchema, input)).toEqual(expected);
});
