import { randomUUID } from 'node:crypto';

import type { OpeningHours, PatientRecord, PractitionerRecord, ServiceRecord, UserRecord } from '../state';

// The practice's team, its patients and its services.

export const DEMO_EMAILS = {
  patient: 'patiente@velandi.test',
  parent: 'parent@velandi.test',
  practitioner: 'nutritionniste@velandi.test',
  secretary: 'secretariat@velandi.test',
  admin: 'admin@velandi.test',
} as const;

const SCHEDULED = ['CABINET', 'TELECONSULTATION', 'WHATSAPP'];

const OPENING_HOURS: OpeningHours[] = [
  ...[1, 2, 3, 4, 5].map((day) => ({ day, start: '08:30', end: '12:30', modes: SCHEDULED })),
  ...[1, 3, 5].map((day) => ({ day, start: '14:00', end: '17:00', modes: ['DOMICILE'] })),
  ...[2, 4].map((day) => ({ day, start: '14:00', end: '18:00', modes: ['CABINET', 'TELECONSULTATION'] })),
  { day: 6, start: '09:00', end: '13:00', modes: ['TELECONSULTATION', 'WHATSAPP', 'DOMICILE'] },
];

export function demoServices(): ServiceRecord[] {
  const service = (fields: Omit<ServiceRecord, 'id' | 'currency'>): ServiceRecord => ({
    id: randomUUID(),
    currency: 'USD',
    ...fields,
  });
  return [
    service({
      name: 'Consultation nutritionnelle',
      slug: 'consultation-nutritionnelle',
      category: 'CONSULTATION',
      description: 'Premier bilan complet : habitudes, mesures, objectifs et plan alimentaire.',
      durationMin: 60,
      priceMinor: 3000,
      bookable: true,
    }),
    service({
      name: 'Suivi nutritionnel',
      slug: 'suivi-nutritionnel',
      category: 'SUIVI',
      description: 'Consultation de suivi : mesures, ajustement du plan, questions.',
      durationMin: 30,
      priceMinor: 2000,
      bookable: true,
    }),
    service({
      name: 'Consultation enfant (0-5 ans)',
      slug: 'consultation-enfant',
      category: 'CONSULTATION',
      description: 'Croissance, alimentation et dépistage de la malnutrition chez le jeune enfant.',
      durationMin: 45,
      priceMinor: 2500,
      bookable: true,
    }),
    service({
      name: 'Programme minceur personnalisé',
      slug: 'programme-minceur',
      category: 'PROGRAMME',
      description: 'Programme de trois mois sur devis, selon le bilan.',
      durationMin: 60,
      priceMinor: 0,
      bookable: true,
    }),
    service({
      name: 'Atelier nutrition en entreprise',
      slug: 'atelier-entreprise',
      category: 'ENTREPRISE',
      description: 'Atelier pour les équipes, sur devis.',
      durationMin: 120,
      priceMinor: 0,
      bookable: false,
    }),
  ];
}

interface PersonSeed {
  /** The account of the file; a child's file has none of its own. */
  email?: string;
  /** The account that answers for a child's file. */
  guardian?: string;
  phone?: string;
  /** Whether the health questionnaire is signed. */
  signed?: boolean;
  patient: Omit<PatientRecord, 'id' | 'userId' | 'createdAt' | 'intakeSignedAt'>;
}

/** A birth date so many years and months before the start day (its day kept within 28). */
function bornAgo(today: string, years: number, months: number): string {
  const [year, month, day] = today.split('-').map(Number);
  const birth = new Date(Date.UTC(year - years, month - 1 - months, Math.min(day, 28)));
  return birth.toISOString().slice(0, 10);
}

function patientSeeds(today: string): PersonSeed[] {
  return [
    {
      email: DEMO_EMAILS.patient,
      phone: '+243 81 234 5678',
      patient: {
        fileNumber: 'VL-2024-0137',
        firstName: 'Merveille',
        lastName: 'Kabongo',
        postName: 'Mujinga',
        birthDate: '1988-04-12',
        sex: 'F',
        address: '12, avenue de la Justice, quartier Socimat, Gombe',
        city: 'Kinshasa',
        emergencyContactName: 'Patrick Kabongo (époux)',
        emergencyContactPhone: '+243 81 234 9900',
        intake: {
          reason: 'Perdre du poids et mieux équilibrer mes repas ; glycémie un peu élevée au dernier bilan.',
          goals: 'Revenir à 80 kg, avoir plus d’énergie.',
          medicalHistory: 'Hypertension artérielle depuis 2021. Deux grossesses.',
          allergies: 'Aucune connue.',
          medications: 'Amlodipine 5 mg le matin.',
          eatingHabits: 'Saute souvent le petit-déjeuner ; sodas au bureau ; dîner tardif.',
        },
      },
      signed: true,
    },
    {
      guardian: DEMO_EMAILS.parent,
      patient: {
        fileNumber: 'VL-2025-0412',
        firstName: 'Exaucé',
        lastName: 'Tshibangu',
        postName: 'Ilunga',
        // Two years and four months old.
        birthDate: bornAgo(today, 2, 4),
        sex: 'M',
        city: 'Kinshasa',
        intake: {
          reason: 'Prise de poids insuffisante depuis le sevrage, appétit faible.',
          allergies: 'Aucune.',
          medicalHistory: 'Paludisme à 18 mois. Vaccins à jour.',
        },
      },
      // The parent has not yet given his address and the person to alert, nor signed his questionnaire.
      signed: false,
    },
    {
      email: 'jonathan.mukendi@exemple.cd',
      phone: '+243 82 345 6789',
      patient: {
        fileNumber: 'VL-2023-0058',
        firstName: 'Jonathan',
        lastName: 'Mukendi',
        birthDate: '1979-09-03',
        sex: 'M',
        address: '3, avenue Colonel Mondjiba, Ngaliema',
        city: 'Kinshasa',
      },
    },
    {
      email: 'chantal.ilunga@exemple.cd',
      phone: '+243 97 112 2334',
      patient: {
        fileNumber: 'VL-2024-0211',
        firstName: 'Chantal',
        lastName: 'Ilunga',
        postName: 'Mwamba',
        birthDate: '1992-01-22',
        sex: 'F',
        address: '7, avenue Tombalbaye, Kintambo',
        city: 'Kinshasa',
      },
    },
    {
      email: 'patrick.lumbala@exemple.cd',
      phone: '+243 84 556 7788',
      patient: {
        fileNumber: 'VL-2025-0033',
        firstName: 'Patrick',
        lastName: 'Lumbala',
        birthDate: '1985-06-30',
        sex: 'M',
        address: '19, avenue Kimbondo, Bandalungwa',
        city: 'Kinshasa',
      },
    },
    {
      email: 'sarah.ngalula@exemple.cd',
      phone: '+243 81 998 7766',
      patient: {
        fileNumber: 'VL-2026-0101',
        firstName: 'Sarah',
        lastName: 'Ngalula',
        postName: 'Kasongo',
        birthDate: '2001-11-14',
        sex: 'F',
        address: 'Quartier Salongo, Lemba',
        city: 'Kinshasa',
      },
    },
    {
      email: 'didier.kasongo@exemple.cd',
      phone: '+243 89 443 2211',
      patient: {
        fileNumber: 'VL-2022-0190',
        firstName: 'Didier',
        lastName: 'Kasongo',
        postName: 'Mbuyi',
        birthDate: '1970-02-08',
        sex: 'M',
        address: '88, avenue Victoire, Kalamu',
        city: 'Kinshasa',
      },
    },
    {
      email: 'ruth.mbala@exemple.cd',
      phone: '+243 85 667 0011',
      patient: {
        fileNumber: 'VL-2026-0125',
        firstName: 'Ruth',
        lastName: 'Mbala',
        birthDate: '1995-08-19',
        sex: 'F',
        address: 'Quartier Tomba, Matete',
        city: 'Kinshasa',
      },
    },
    {
      email: 'joseph.nzuzi@exemple.cd',
      patient: {
        fileNumber: 'VL-2021-0007',
        firstName: 'Joseph',
        lastName: 'Nzuzi',
        birthDate: '1964-12-01',
        sex: 'M',
        address: '5, avenue Lokele, Masina',
        city: 'Kinshasa',
      },
    },
    // The parent account's own file; her children's files are linked to her account.
    {
      email: DEMO_EMAILS.parent,
      phone: '+243 99 876 5432',
      patient: {
        fileNumber: 'VL-2025-0410',
        firstName: 'Grâce',
        lastName: 'Tshibangu',
        postName: 'Ilunga',
        birthDate: '1994-05-17',
        sex: 'F',
        address: '45, avenue Kasa-Vubu, Limete 7e rue',
        city: 'Kinshasa',
        emergencyContactName: 'Jean-Pierre Tshibangu (époux)',
        emergencyContactPhone: '+243 99 876 1100',
        intake: { reason: 'Retrouver mon poids d’avant la grossesse.', allergies: 'Aucune.' },
      },
      signed: true,
    },
    {
      guardian: DEMO_EMAILS.parent,
      patient: {
        fileNumber: 'VL-2026-0118',
        firstName: 'Divine',
        lastName: 'Tshibangu',
        postName: 'Ilunga',
        // Four years and two months old.
        birthDate: bornAgo(today, 4, 2),
        sex: 'F',
        address: '45, avenue Kasa-Vubu, Limete 7e rue',
        city: 'Kinshasa',
        emergencyContactName: 'Grâce Tshibangu (mère)',
        emergencyContactPhone: '+243 99 876 5432',
        intake: { reason: 'Suivi de la croissance et de l’alimentation à l’école.', allergies: 'Aucune.' },
      },
      signed: true,
    },
  ];
}

export interface People {
  users: UserRecord[];
  patients: PatientRecord[];
  practitioners: PractitionerRecord[];
}

/** Users with their files; only the documented demo accounts can sign in. */
export function demoPeople(options: {
  today: string;
  signedAt: string;
  passwordHashes: Record<string, string>;
  adminTotpSecret: string;
}): People {
  const users: UserRecord[] = [];
  const patients: PatientRecord[] = [];
  const seeds = patientSeeds(options.today);
  const fileIds = seeds.map(() => randomUUID());
  seeds.forEach((seed, index) => {
    if (!seed.email) return;
    const children = seeds.flatMap((other, at) => (other.guardian === seed.email ? [fileIds[at]] : []));
    users.push({
      id: randomUUID(),
      email: seed.email,
      role: 'PATIENT',
      phone: seed.phone,
      passwordHash: options.passwordHashes[seed.email],
      pushTokens: [],
      patientId: fileIds[index],
      ...(children.length > 0 && { childFileIds: children }),
    });
  });
  seeds.forEach((seed, index) => {
    // A child's file is held by the account that answers for it.
    const holder = users.find((user) => user.email === (seed.email ?? seed.guardian));
    patients.push({
      ...seed.patient,
      id: fileIds[index],
      userId: holder?.id ?? randomUUID(),
      createdAt: options.signedAt,
      intakeSignedAt: seed.signed ? options.signedAt : undefined,
    });
  });

  const practitionerUserId = randomUUID();
  const practitioner: PractitionerRecord = {
    id: randomUUID(),
    userId: practitionerUserId,
    displayName: 'Grâce Mbuyi',
    title: 'Nutritionniste diététicienne',
    hours: OPENING_HOURS,
  };
  users.push(
    {
      id: practitionerUserId,
      email: DEMO_EMAILS.practitioner,
      role: 'PRACTITIONER',
      phone: '+243 81 555 0150',
      passwordHash: options.passwordHashes[DEMO_EMAILS.practitioner],
      pushTokens: [],
      practitionerId: practitioner.id,
    },
    {
      id: randomUUID(),
      email: DEMO_EMAILS.secretary,
      role: 'SECRETARY',
      phone: '+243 81 555 0142',
      passwordHash: options.passwordHashes[DEMO_EMAILS.secretary],
      pushTokens: [],
    },
    {
      id: randomUUID(),
      email: DEMO_EMAILS.admin,
      role: 'ADMIN',
      passwordHash: options.passwordHashes[DEMO_EMAILS.admin],
      totpSecret: options.adminTotpSecret,
      pushTokens: [],
    },
  );
  return { users, patients, practitioners: [practitioner] };
}
