/*
 * Plays the feedback rules against a freshly started service for each test, with four signed-in
 * accounts and the patient's appointments read beforehand. Every answer changes the service's
 * state, so the restart is what lets each test count from the demo's three answers. Refusals are
 * checked together with the fact that nothing was stored, and accepted answers are followed from
 * the patient's list to the staff summary.
 */
import { startTestService, type TestService } from '../test-support';

// A patient's word after a consultation: given once, for her own completed appointments; read by staff.

interface Listed {
  id: string;
  status: string;
  mode: string;
  patientId: string;
  feedbackGiven: boolean;
}

/**
 * A well-formed UUID that matches no appointment, so it gets past the id format check and reaches
 * the lookup.
 */
const RANDOM_ID = '00000000-0000-4000-8000-000000000000';
const ALREADY_GIVEN = 'Vous avez déjà donné votre avis sur ce rendez-vous.';
const NOT_COMPLETED = 'Vous pourrez donner votre avis une fois le rendez-vous terminé.';

let service: TestService;
let tokens: { patient: string; parent: string; staff: string; secretary: string };
/**
 * Read before the test acts, so feedbackGiven here goes stale once an answer is posted; a test
 * that needs the new value fetches the list again.
 */
let mine: Listed[];
let unanswered: Listed;

beforeEach(async () => {
  service = await startTestService();
  tokens = {
    patient: await service.login('patiente@velandi.test'),
    parent: await service.login('parent@velandi.test'),
    staff: await service.login('nutritionniste@velandi.test'),
    secretary: await service.login('secretariat@velandi.test'),
  };
  mine = (await service.call('/api/appointments', { token: tokens.patient })).body;
  // The cast hides a possible undefined: the tests rely on the demo data holding one completed
  // appointment without an answer.
  unanswered = mine.find((a) => a.status === 'COMPLETED' && !a.feedbackGiven) as Listed;
});
afterEach(() => service.close());

const answer = (token: string, id: string, body: unknown) =>
  service.call(`/api/appointments/${id}/feedback`, { token, body });
/**
 * The default token is evaluated at each call, hence after beforeEach has filled the tokens.
 */
const summary = async (token = tokens.staff) => (await service.call('/api/admin/feedback', { token })).body;

test('every appointment says whether it was answered: the demo patient has one completed to answer', () => {
  const completed = mine.filter((a) => a.status === 'COMPLETED');
  // Sorting makes the check independent of the order of the list: booleans sort by their text,
  // "false" before "true".
  expect(completed.map((a) => a.feedbackGiven).sort()).toEqual([false, true]);
  expect(mine.every((a) => typeof a.feedbackGiven === 'boolean')).toBe(true);
});

describe('refusals, checked in order', () => {
  const bad = { rating: 9 };
  // Each request is wrapped in a function because the table is built while the file loads, before
  // tokens and appointments exist. The rows follow the route's own order: role (403), body (400),
  // lookup (404), then the state of the appointment (409).
  test.each<[string, () => [string, string, unknown], number, object]>([
    ['staff, even with a wrong body', () => [tokens.staff, unanswered.id, bad], 403, {}],
    [
      'a wrong body, before the appointment is looked up',
      () => [tokens.patient, RANDOM_ID, bad],
      400,
      { details: [{ field: 'rating', message: 'Note : doit être au plus 5' }] },
    ],
    ['an unknown appointment', () => [tokens.patient, RANDOM_ID, { rating: 4 }], 404, {}],
    ['another patient’s appointment', () => [tokens.parent, unanswered.id, { rating: 4 }], 404, {}],
    [
      'an appointment already answered',
      () => [tokens.patient, mine.find((a) => a.feedbackGiven)!.id, { rating: 4 }],
      409,
      { message: ALREADY_GIVEN },
    ],
    [
      'an appointment not completed',
      () => [tokens.patient, mine.find((a) => a.status === 'CONFIRMED')!.id, { rating: 4 }],
      409,
      { message: NOT_COMPLETED },
    ],
  ])('%s', async (_name, request, status, body) => {
    const [token, id, sent] = request();
    const refused = await answer(token, id, sent);
    expect(refused).toMatchObject({ status, body });
    // Still the demo's three answers: a refused one must not have been stored.
    expect((await summary()).count).toBe(3);
  });

  // Even PAID is refused, since only COMPLETED opens the question. The demo patient needs an
  // appointment in each of these statuses, or reading its id throws.
  test.each(['PAID', 'NO_SHOW', 'CANCELLED', 'REFUSED', 'UNPAID', 'REQUESTED'])(
    'a %s appointment is not asked about',
    async (status) => {
      const appointment = mine.find((a) => a.status === status);
      expect(await answer(tokens.patient, appointment!.id, { rating: 5 })).toMatchObject({
        status: 409,
        body: { message: NOT_COMPLETED },
      });
    },
  );
});

test('an answer is taken once, shows on the appointment and heads the practice’s list', async () => {
  // The outer spaces and the line break are deliberate test input: the staff list below must
  // return the comment exactly as typed.
  const comment = '  Très bonne écoute, merci.\n';
  expect(await answer(tokens.patient, unanswered.id, { rating: 4, comment })).toMatchObject({
    status: 201,
    body: { published: false },
  });
  const listed = (await service.call('/api/appointments', { token: tokens.patient })).body as Listed[];
  expect(listed.find((a) => a.id === unanswered.id)?.feedbackGiven).toBe(true);
  expect(await answer(tokens.patient, unanswered.id, { rating: 5 })).toMatchObject({
    status: 409,
    body: { message: ALREADY_GIVEN },
  });

  for (const token of [tokens.staff, tokens.secretary]) {
    const { averageRating, count, items } = await summary(token);
    // The demo's 5, 4 and 4, and this 4.
    expect({ averageRating, count }).toEqual({ averageRating: 4.25, count: 4 });
    // The answer time can be compared to the millisecond because the service takes its time from
    // the test clock.
    expect(items[0]).toEqual({
      answeredAt: new Date(service.clock.now).toISOString(),
      appointmentStartsAt: expect.any(String),
      rating: 4,
      comment,
      serviceName: 'Suivi nutritionnel',
      mode: 'ECRITE',
      patientFirstName: 'Merveille',
      patientLastName: expect.any(String),
      published: false,
    });
  }
  expect(await service.call('/api/admin/feedback', { token: tokens.patient })).toMatchObject({ status: 403 });
});

// "Excellent!" has ten characters without its spaces and "Très bien" nine, so the two rows sit on
// either side of the minimum. With its spaces the second is fifteen long, and would be published
// if the length were taken before trimming.
test.each<[string, object, boolean]>([
  ['publish with a comment of ten characters', { comment: ' Excellent! ', publish: true }, true],
  ['publish with a comment of nine once trimmed', { comment: '   Très bien   ', publish: true }, false],
  ['publish without a comment', { publish: true }, false],
  ['a long comment not to publish', { comment: 'Une consultation très utile.' }, false],
])('%s', async (_name, body, published) => {
  expect(await answer(tokens.patient, unanswered.id, { rating: 5, ...body })).toMatchObject({
    status: 201,
    body: { published },
  });
  expect((await summary()).items[0].published).toBe(published);
});

test('answers older than 90 days leave the average; with none left it is null', async () => {
  // Moves the clock 200 days on, well past the 90-day window, then signs in again rather than
  // using a token issued before the jump.
  service.clock.now += 200 * 86_400_000;
  const later = await summary(await service.login('nutritionniste@velandi.test'));
  expect(later).toMatchObject({ averageRating: null, count: 0 });
  // The window bounds only the average and the count; the list still shows the old answers.
  expect(later.items).toHaveLength(3);
});
