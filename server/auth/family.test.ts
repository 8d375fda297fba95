/*
 * Signs four accounts in to one started test service and checks over HTTP what an account with
 * several patient files is shown, may open and may book. The first hook turns first names into
 * file ids and sends one document; the later blocks read those shared tokens and ids. A table of
 * callers is crossed with a table of routes, with a lookup by staff giving each route a real
 * record to try. The blocks share the service's data, so their order counts: the bookings come
 * after the checks of lists and notifications.
 */
import { startTestService, type TestService } from '../test-support';

// One account acting for its children's files: what it reads of them, what it may do, what it lists.

const RANDOM_ID = '00000000-0000-4000-8000-000000000000';

/**
 * Only the fields read from a family entry. Within this module the name hides the global File
 * type.
 */
interface File {
  id: string;
  firstName: string;
}

let service: TestService;
let tokens: { parent: string; patient: string; staff: string; secretary: string };
/**
 * Ids of patient files, known only once the first hook has run. Tables are built earlier, while
 * tests are collected, so their rows reach these through functions.
 */
let files: { mother: string; exauce: string; divine: string; merveille: string };

beforeAll(async () => {
  service = await startTestService();
  tokens = {
    parent: await service.login('parent@velandi.test'),
    patient: await service.login('patiente@velandi.test'),
    staff: await service.login('nutritionniste@velandi.test'),
    secretary: await service.login('secretariat@velandi.test'),
  };
  const family = (await service.call('/api/auth/me', { token: tokens.parent })).body.family as File[];
  // The names must match the service's starting data, accents included: an unknown one gives
  // undefined, which the cast lets through.
  const named = (name: string) => family.find((file) => file.firstName === name)?.id as string;
  files = {
    mother: named('Grâce'),
    exauce: named('Exaucé'),
    divine: named('Divine'),
    merveille: (await service.call('/api/auth/me', { token: tokens.patient })).body.patient.id,
  };
  // The parent sends a document to her son's file: his file then holds one of each kind but exam requests.
  const form = new FormData();
  form.append('type', 'PHOTO_REPAS');
  form.append('file', new Blob([Buffer.from('%PDF-1.4\n')], { type: 'application/pdf' }), 'gouter.pdf');
  // Sent with fetch because the body is a form: fetch writes the multipart content type and its
  // boundary itself, so only the token is set here.
  const sent = await fetch(`${service.server.url}/api/patients/${files.exauce}/documents`, {
    method: 'POST',
    headers: { authorization: `Bearer ${tokens.parent}` },
    body: form,
  });
  // Stops here if the upload is refused. Otherwise the document route could find no record for the
  // son and return early, passing without having tried anything.
  expect(sent.status).toBe(201);
});
afterAll(() => service.close());

describe('the family in the signed-in user', () => {
  test('the parent’s own file comes first, then the children oldest first, each with birth date and sex', async () => {
    const me = (await service.call('/api/auth/me', { token: tokens.parent })).body;
    expect(me.patient).toMatchObject({ firstName: 'Grâce', lastName: 'Tshibangu' });
    // The order familyFiles builds: the own file leads without any comparison of dates, and only
    // the children are sorted, by birth date as text.
    expect(me.family.map((file: File) => file.firstName)).toEqual(['Grâce', 'Divine', 'Exaucé']);
    // The own entry is the signed-in patient plus two fields; toEqual refuses any further field
    // that has a value.
    expect(me.family[0]).toEqual({ ...me.patient, birthDate: '1994-05-17', sex: 'F' });
    for (const file of me.family) {
      // A minimum: a file needs these seven keys and may carry others.
      expect(Object.keys(file).sort()).toEqual(
        expect.arrayContaining([
          'birthDate',
          'fileNumber',
          'firstName',
          'id',
          'lastName',
          'profileMissing',
          'sex',
        ]),
      );
    }
    // Exaucé's file still lacks the address and the person to alert.
    expect(me.family[2].profileMissing).toEqual(['adresse', 'personne à prévenir en cas d’urgence']);
  });

  test.each(['patient', 'staff', 'secretary'] as const)(
    'an account with one file or none (%s) has no family',
    async (who) => {
      const me = (await service.call('/api/auth/me', { token: tokens[who] })).body;
      // The key has to be absent: an empty list would fail here.
      expect(me).not.toHaveProperty('family');
    },
  );
});

// The record of each kind each file holds, as staff list them.
async function recordOf(kind: string, patientId: string): Promise<string | undefined> {
  // Looks records up as staff whoever is being tested, so that a record the tested account may not
  // open still yields an id for its refusal to be tried on.
  const staff = (path: string) => service.call(path, { token: tokens.staff });
  // Takes the first record that names this file or names no patient at all, as a list already
  // fetched under the file's own path need not repeat it.
  const first = (list: { id: string; patientId?: string; status?: string; mode?: string }[]) =>
    list.find((r) => r.patientId === undefined || r.patientId === patientId)?.id;
  switch (kind) {
    case 'appointment': {
      const all = (await staff('/api/appointments')).body as {
        id: string;
        patientId: string;
        status: string;
      }[];
      // A finished one: its cancellation is refused after the rights, and nothing changes.
      return all.find((a) => a.patientId === patientId && a.status === 'COMPLETED')?.id;
    }
    case 'consultation': {
      const file = (await staff(`/api/patients/${patientId}`)).body;
      // A signed one whose prescription, if any, is signed too: the PDFs exist.
      const consultations = file.consultations as {
        id: string;
        status: string;
        prescription?: { signedAt?: string };
      }[];
      // A signed consultation without a prescription qualifies, and so does one whose prescription
      // has a signedAt; one with an unsigned prescription is passed over.
      return consultations.find(
        (c) => c.status === 'VALIDATED' && (c.prescription === undefined || c.prescription.signedAt),
      )?.id;
    }
    case 'invoice':
      // This list is not fetched per file, so it is narrowed to the patient before the first
      // invoice is taken.
      return first(
        ((await staff('/api/invoices')).body as { id: string; patientId: string }[]).filter(
          (i) => i.patientId === patientId,
        ),
      );
    case 'meal plan':
      return first((await staff(`/api/patients/${patientId}/meal-plans`)).body);
    case 'exam request':
      return first((await staff(`/api/patients/${patientId}/exam-requests`)).body);
    case 'document':
      return first((await staff(`/api/patients/${patientId}/documents`)).body);
    default:
      // For the kind "file" the id in the route is the patient file itself. A kind misspelt in the
      // route table would also end here and send a file's id to a record's route.
      return patientId;
  }
}

// Every route a patient has on her own file: [method, path with {id}, what {id} names].
const PATIENT_ROUTES: [string, string, string][] = [
  ['GET', '/patients/{id}', 'file'],
  ['GET', '/patients/{id}/progress', 'file'],
  ['POST', '/patients/{id}/monitoring', 'file'],
  ['GET', '/patients/{id}/documents', 'file'],
  ['POST', '/patients/{id}/documents', 'file'],
  ['GET', '/patients/{id}/exam-requests', 'file'],
  ['GET', '/patients/{id}/meal-plans', 'file'],
  ['GET', '/meal-plans/{id}', 'meal plan'],
  ['GET', '/meal-plans/{id}/pdf', 'meal plan'],
  ['GET', '/documents/{id}', 'document'],
  ['GET', '/exam-requests/{id}/pdf', 'exam request'],
  ['GET', '/consultations/{id}/sheet/pdf', 'consultation'],
  ['GET', '/consultations/{id}/prescription/pdf', 'consultation'],
  ['GET', '/invoices/{id}/pdf', 'invoice'],
  ['GET', '/appointments/{id}/card/pdf', 'appointment'],
  ['POST', '/teleconsultation/{id}/join', 'appointment'],
  ['DELETE', '/appointments/{id}', 'appointment'],
];

type Subject = 'own file' | 'child’s file' | 'another family’s file' | 'random id';
/**
 * The subject serves the test title alone; what is tried comes from `file`, where undefined stands
 * for an id that names nothing.
 */
const CASES: {
  who: 'parent' | 'patient';
  subject: Subject;
  file: () => string | undefined;
  allowed: boolean;
}[] = [
  { who: 'parent', subject: 'own file', file: () => files.mother, allowed: true },
  { who: 'parent', subject: 'child’s file', file: () => files.exauce, allowed: true },
  { who: 'parent', subject: 'another family’s file', file: () => files.merveille, allowed: false },
  { who: 'parent', subject: 'random id', file: () => undefined, allowed: false },
  { who: 'patient', subject: 'own file', file: () => files.merveille, allowed: true },
  { who: 'patient', subject: 'another family’s file', file: () => files.exauce, allowed: false },
  { who: 'patient', subject: 'random id', file: () => undefined, allowed: false },
];

// Seven cases by seventeen routes give 119 tests, including those that return early for want of a
// record.
describe.each(CASES)('the $who on the $subject', ({ who, file, allowed }) => {
  test.each(PATIENT_ROUTES)('%s %s', async (method, route, kind) => {
    const patientId = file();
    // For the random id no lookup is made: the meal plan route, say, is called with RANDOM_ID and
    // has to answer 404, just as it does for another family's plan.
    const id = patientId === undefined ? RANDOM_ID : await recordOf(kind, patientId);
    // A file without a record of that kind has nothing to try.
    if (id === undefined) return;
    // A POST carries an empty object, enough to learn whether the rights let it through without
    // composing a valid request for each route.
    const answer = await service.call(`/api${route.replace('{id}', id)}`, {
      method,
      token: tokens[who],
      body: method === 'POST' ? {} : undefined,
    });
    // Allowed means past the rights, not successful: a 400 for the empty body or a 409 for a
    // finished appointment passes.
    if (allowed) expect([401, 403, 404]).not.toContain(answer.status);
    else expect(answer.status).toBe(404);
  });
});

describe('the account-wide lists', () => {
  test.each(['/api/appointments', '/api/consultations', '/api/invoices'])(
    '%s holds the records of every file of the family, and only those, each with its file',
    async (path) => {
      const listed = (await service.call(path, { token: tokens.parent })).body as { patientId: string }[];
      const family = [files.mother, files.exauce, files.divine];
      // True of an empty list as well, so the comparison of file ids below is what proves that
      // records came back.
      expect(listed.every((record) => family.includes(record.patientId))).toBe(true);
      // Several records of one file count once: the test is about which files appear, not how many
      // records each has.
      const held = new Set(listed.map((record) => record.patientId));
      const expected = {
        '/api/appointments': family,
        '/api/consultations': [files.exauce],
        '/api/invoices': [files.mother, files.exauce],
      }[path];
      // Both sides are sorted by id because the order of the list is not under test.
      expect([...held].sort()).toEqual([...(expected ?? [])].sort());
    },
  );

  test('the notifications stay the account’s', async () => {
    const listed = (await service.call('/api/notifications', { token: tokens.parent })).body as {
      title: string;
    }[];
    // Compares the exact titles in their order, so whatever notifies this account earlier in the
    // run changes the result.
    expect(listed.map((n) => n.title)).toEqual(['Visite à domicile confirmée', 'Nouveau plan alimentaire']);
  });
});

describe('booking for a file of the family', () => {
  let catalogue: { serviceId: string; practitionerId: string };
  // Runs after the outer hook, whose parent token it needs. The first service and practitioner
  // offered are enough, as the tests here turn on the patient file.
  beforeAll(async () => {
    const services = (await service.call('/api/services', { token: tokens.parent })).body;
    const practitioners = (await service.call('/api/practitioners', { token: tokens.parent })).body;
    catalogue = { serviceId: services[0].id, practitionerId: practitioners[0].id };
  });
  // Names no day or time, and a request in this mode is accepted without one, so repeated bookings
  // do not compete for a slot.
  const written = () => ({
    ...catalogue,
    mode: 'ECRITE',
    reason: 'Idées de goûters pour l’école, sans sucre ajouté.',
  });
  const book = (who: 'parent' | 'patient', patientId?: string) =>
    service.call('/api/appointments', { token: tokens[who], body: { ...written(), patientId } });

  // In order: title, caller, file asked for, expected status, and the file the booking must land
  // on, which is undefined where a refusal is expected.
  type Booking = [string, 'parent' | 'patient', () => string | undefined, number, (() => string) | undefined];
  test.each<Booking>([
    ['the parent without a file', 'parent', () => undefined, 201, () => files.mother],
    ['the parent for her own file', 'parent', () => files.mother, 201, () => files.mother],
    ['the parent for her son', 'parent', () => files.exauce, 201, () => files.exauce],
    ['the parent for another family’s file', 'parent', () => files.merveille, 404, undefined],
    ['the parent for an unknown file', 'parent', () => RANDOM_ID, 404, undefined],
    ['a patient for her own file', 'patient', () => files.merveille, 201, () => files.merveille],
    ['a patient for another family’s file', 'patient', () => files.exauce, 404, undefined],
  ])('%s: %s', async (_case, who, patientId, status, bookedFor) => {
    const answer = await book(who, patientId());
    expect(answer.status).toBe(status);
    // When no file is named the booking must fall to the parent's own. A refusal reads the same
    // for another family's file as for an unknown id, so it does not tell which exists.
    if (bookedFor) expect(answer.body.patientId).toBe(bookedFor());
    else expect(answer.body.message).toBe('Dossier introuvable.');
  });

  test('the cap of waiting requests counts per file', async () => {
    const waiting = async (patientId: string) =>
      (
        (await service.call('/api/appointments', { token: tokens.parent })).body as {
          patientId: string;
          status: string;
        }[]
      ).filter((a) => a.patientId === patientId && a.status === 'REQUESTED').length;
    // Tops the file up from whatever is already waiting: with 2 there, three bookings follow. The
    // expectation inside the loop ends it at the first refusal, where the count would otherwise
    // stay below 5 for ever.
    while ((await waiting(files.divine)) < 5) expect((await book('parent', files.divine)).status).toBe(201);
    expect(await book('parent', files.divine)).toMatchObject({
      status: 409,
      body: {
        message:
          'Le dossier de Divine a déjà 5 demandes en attente. Attendez la réponse du cabinet ou annulez-en une.',
      },
    });
    // With Divine's file full, the same account still books for the others. The table above has
    // already added one request for the son and two for the mother, so both files need room under
    // the cap.
    expect((await book('parent', files.exauce)).status).toBe(201);
    expect((await book('parent')).status).toBe(201);
  });
});

describe('who answers for a child', () => {
  test.each(['staff', 'secretary', 'parent'] as const)(
    'a child’s file names its guardian to %s',
    async (who) => {
      const file = (await service.call(`/api/patients/${files.exauce}`, { token: tokens[who] })).body;
      // Exactly one guardian with exactly these fields. In guardiansOf the names come from the
      // guardian's own patient file and the phone from the account.
      expect(file.guardians).toEqual([
        { firstName: 'Grâce', lastName: 'Tshibangu', phone: '+243 99 876 5432' },
      ]);
    },
  );

  test.each([
    ['the parent’s own', () => files.mother],
    ['a single file', () => files.merveille],
  ])('%s file names none', async (_case, patientId) => {
    const file = (await service.call(`/api/patients/${patientId()}`, { token: tokens.staff })).body;
    // The field is left out, not sent empty. guardiansOf skips an account whose own file this is,
    // so the mother is not listed as answering for herself.
    expect(file).not.toHaveProperty('guardians');
  });
});
