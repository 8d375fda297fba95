import * as fc from 'fast-check';

import { Accueil } from '../../screens/accueil/Accueil';
import { Agenda } from '../../screens/agenda/Agenda';
import { Compte } from '../../screens/compte/Compte';
import { Documents } from '../../screens/documents/Documents';
import { PatientFile } from '../../screens/dossier/PatientFile';
import { Patients } from '../../screens/patients/Patients';
import { MonPlan } from '../../screens/plan/MonPlan';
import { Profil } from '../../screens/profil/Profil';
import { RendezVous } from '../../screens/rendez-vous/RendezVous';
import { Reserver } from '../../screens/reserver/Reserver';
import { Suivi } from '../../screens/suivi/Suivi';
import { Visites } from '../../screens/visites/Visites';
import type { Me } from '../../domain';
import { drawOnce, fuzzScreen, type FuzzedScreen } from './fuzz-screen';
import { fuzzAnswer, fuzzList, fuzzRecord } from './records';
import * as sample from './samples';

// Each screen over 200 generated answers (FUZZ_RUNS to change it): no render throws and nothing raw
// is drawn.

const RUNS = Number(process.env.FUZZ_RUNS ?? 200);

const withRole = (me: Me) => fuzzRecord(me).map((fuzzed) => ({ ...fuzzed, role: me.role }));
const patientMe = withRole(sample.PATIENT_ME);
const staffMe = withRole(sample.STAFF_ME);

const SCREENS: Record<string, FuzzedScreen> = {
  accueil: {
    element: <Accueil />,
    me: patientMe,
    answers: {
      'GET /appointments': fuzzList(sample.APPOINTMENT),
      'GET /notifications': fuzzList(sample.NOTIFICATION),
    },
  },
  'rendez-vous': {
    element: <RendezVous />,
    me: patientMe,
    answers: { 'GET /appointments': fuzzList(sample.APPOINTMENT), 'GET /invoices': fuzzList(sample.INVOICE) },
  },
  plan: {
    element: <MonPlan />,
    me: patientMe,
    answers: {
      'GET /patients/p1/meal-plans': fuzzList(sample.PLAN_SUMMARY),
      'GET /meal-plans/m1': fuzzAnswer(sample.MEAL_PLAN),
    },
  },
  suivi: {
    element: <Suivi />,
    me: patientMe,
    answers: {
      'GET /patients/p1': fuzzAnswer({ ...sample.CHILD, id: 'p1' }),
      'GET /patients/p1/progress': fuzzAnswer({ points: [sample.PROGRESS_ENTRY, sample.CHILD_WEIGHING] }),
    },
  },
  documents: {
    element: <Documents />,
    me: patientMe,
    answers: {
      'GET /consultations': fuzzList(sample.CONSULTATION),
      'GET /patients/p1/exam-requests': fuzzList(sample.EXAM_REQUEST),
      'GET /patients/p1/documents': fuzzList(sample.DOCUMENT),
    },
  },
  profil: {
    element: <Profil />,
    me: patientMe,
    answers: {
      'GET /invoices': fuzzList(sample.INVOICE),
      'GET /payments/options': fuzzAnswer({ transfer: true, online: false }),
      'GET /payments/bank': fuzzAnswer(sample.BANK),
    },
  },
  reserver: {
    element: <Reserver />,
    me: patientMe,
    answers: {
      'GET /services': fuzzList(sample.SERVICE),
      'GET /practitioners': fuzzList({ id: 'pr1' }),
      'GET /practitioners/pr1/schedule': fuzzAnswer(sample.SCHEDULE),
      'GET /availability': fc.oneof(
        fc.array(fc.constantFrom('2026-12-23T08:30:00.000Z', '2026-12-24T09:00:00.000Z', 'demain', 42, null)),
        fc.constant(null),
      ),
    },
  },
  agenda: {
    element: <Agenda />,
    me: staffMe,
    answers: {
      'GET /appointments': fuzzList(sample.APPOINTMENT),
      'GET /admin/dashboard': fuzzAnswer({ requests: [sample.APPOINTMENT] }),
    },
  },
  visites: {
    element: <Visites />,
    me: staffMe,
    answers: { 'GET /appointments/visits': fuzzList(sample.APPOINTMENT) },
  },
  patients: {
    element: <Patients />,
    me: staffMe,
    answers: { 'GET /patients': fuzzAnswer({ total: 1, items: [sample.PATIENT] }) },
  },
  compte: {
    element: <Compte />,
    me: staffMe,
    answers: {
      'GET /admin/feedback': fuzzAnswer({ averageRating: 4.5, count: 2, items: [sample.FEEDBACK] }),
    },
  },
  dossier: {
    element: <PatientFile />,
    path: '/dossier/p7',
    me: staffMe,
    answers: {
      'GET /patients/p7': fuzzAnswer(sample.PATIENT),
      'GET /patients/p7/progress': fuzzAnswer({ points: [sample.PROGRESS_ENTRY] }),
    },
  },
  'dossier d’un enfant': {
    element: <PatientFile />,
    path: '/dossier/p8',
    me: staffMe,
    answers: {
      'GET /patients/p8': fuzzAnswer(sample.CHILD),
      'GET /patients/p8/progress': fuzzAnswer({ points: [sample.CHILD_WEIGHING, sample.PROGRESS_ENTRY] }),
    },
  },
};

describe('screens over fuzzed records', () => {
  test.each(Object.keys(SCREENS))('%s', (name) => fuzzScreen(SCREENS[name], RUNS), 120_000);
});

// Cases the fuzzer found, kept as they were shrunk.
const FOUND: [string, FuzzedScreen, Me, Record<string, unknown>][] = [
  [
    'a patient file whose consultations hold a null',
    SCREENS.dossier,
    sample.STAFF_ME,
    { 'GET /patients/p7': { id: 'p7', lastName: 'Mukendi', firstName: 'Jonathan', consultations: [null] } },
  ],
];

test.each(FOUND)('%s', (_name, screen, me, answers) => drawOnce(screen, me, answers));
