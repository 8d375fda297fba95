import { randomUUID } from 'node:crypto';

import { addDays, kinshasaInstant } from '../../domain';
import type {
  AppointmentRecord,
  ConsultationRecord,
  ExamRequestRecord,
  MealPlanItem,
  MealPlanRecord,
  PatientRecord,
  ProgressRecord,
} from '../state';

// Consultations, measures, meal plans and exam requests of the demo files.

export interface ClinicalSeed {
  today: string;
  practitionerId: string;
  practitionerUserId: string;
  adult: PatientRecord;
  child: PatientRecord;
  /** The adult's past appointments that led to a consultation, oldest first. */
  adultVisits: AppointmentRecord[];
  /** The adult's video consultation of today, whose consultation is still a draft. */
  adultToday: AppointmentRecord;
  childVisit: AppointmentRecord;
}

export function demoConsultations(seed: ClinicalSeed): ConsultationRecord[] {
  const [first, second, written] = seed.adultVisits;
  const today = seed.adultToday;
  const signedAfter = (appointment: AppointmentRecord) =>
    new Date(Date.parse(appointment.startsAt) + 2 * 3600_000).toISOString();
  return [
    {
      id: randomUUID(),
      patientId: seed.adult.id,
      practitionerId: seed.practitionerId,
      appointmentId: first.id,
      date: first.startsAt,
      status: 'VALIDATED',
      assessment: {
        weightKg: 92.4,
        heightCm: 165,
        waistCm: 104,
        systolic: 142,
        diastolic: 90,
        glycemiaGL: 1.32,
      },
      diagnoses: [
        {
          problem: 'Obésité de grade 1 avec tour de taille élevé',
          etiology: 'Apports énergétiques excessifs (boissons sucrées, dîners tardifs) et sédentarité',
          signsSymptoms: 'IMC 33,9 ; tour de taille 104 cm ; glycémie à jeun 1,32 g/L',
          priority: 1,
        },
      ],
      interventions: [
        {
          goal: 'Perdre 5 % du poids en trois mois',
          type: 'PLAN_ALIMENTAIRE',
          recommendations: 'Plan de démarrage par menus.',
        },
      ],
      prescription: {
        content:
          'Plan alimentaire de démarrage (menus de la semaine).\nSupprimer les sodas ; eau 1,5 à 2 L par jour.\nMarche rapide 30 minutes, 5 jours sur 7.',
        instructions: 'Revoir dans six semaines avec le bilan sanguin.',
        signedAt: signedAfter(first),
      },
    },
    {
      id: randomUUID(),
      patientId: seed.adult.id,
      practitionerId: seed.practitionerId,
      appointmentId: second.id,
      date: second.startsAt,
      status: 'VALIDATED',
      assessment: { weightKg: 88.9, waistCm: 100, systolic: 134, diastolic: 86, glycemiaGL: 1.18 },
      diagnoses: [
        {
          problem: 'Glycémie à jeun limite',
          etiology: 'Excès de glucides rapides au petit-déjeuner',
          signsSymptoms: 'Glycémie 1,18 g/L ; HbA1c 6,1 %',
          priority: 1,
        },
      ],
      interventions: [{ goal: 'Ramener la glycémie sous 1,10 g/L', type: 'EDUCATION' }],
      prescription: {
        content:
          'Plan par choix d’aliments, phase 2.\nPetit-déjeuner protéiné ; pain complet à la place du pain blanc.',
        supplements: 'Vitamine D 1000 UI par jour pendant trois mois.',
        signedAt: signedAfter(second),
      },
    },
    {
      id: randomUUID(),
      patientId: seed.adult.id,
      practitionerId: seed.practitionerId,
      appointmentId: written.id,
      date: written.startsAt,
      status: 'VALIDATED',
      assessment: {},
      diagnoses: [
        {
          problem: 'Grignotage en soirée devant les écrans',
          etiology: 'Dîner trop léger et horaires décalés',
          signsSymptoms: 'Faim vers 22 h, biscuits et boissons sucrées',
          priority: 2,
        },
      ],
      interventions: [{ goal: 'Une collation prévue à 17 h', type: 'EDUCATION' }],
      // Signed, but its prescription is still being written.
      prescription: { content: 'Idées de collations du soir (en cours de rédaction).' },
    },
    {
      id: randomUUID(),
      patientId: seed.adult.id,
      practitionerId: seed.practitionerId,
      appointmentId: today.id,
      date: today.startsAt,
      status: 'DRAFT',
      assessment: {},
      diagnoses: [
        {
          problem: 'Repas de fête fréquents pendant les congés',
          etiology: 'Réunions familiales',
          signsSymptoms: 'Inquiétude de reprendre du poids',
          priority: 2,
        },
      ],
      interventions: [],
      prescription: { content: 'Conseils pour les repas de fête (en cours de rédaction).' },
    },
    {
      id: randomUUID(),
      patientId: seed.child.id,
      practitionerId: seed.practitionerId,
      appointmentId: seed.childVisit.id,
      date: seed.childVisit.startsAt,
      status: 'VALIDATED',
      assessment: { weightKg: 9.8, heightCm: 84 },
      diagnoses: [
        {
          problem: 'Malnutrition aiguë modérée',
          etiology: 'Diversification alimentaire pauvre en protéines après le sevrage',
          signsSymptoms:
            'Périmètre brachial 122 mm ; poids pour l’âge sous −2 écarts-types depuis quatre mois',
          priority: 1,
        },
      ],
      interventions: [{ goal: 'Reprise de poids de 100 g par semaine', type: 'PLAN_ALIMENTAIRE' }],
      prescription: {
        content:
          'Bouillie enrichie (maïs, soja, arachide) deux fois par jour.\nUn œuf ou du poisson chaque jour.',
        signedAt: signedAfter(seed.childVisit),
      },
    },
  ];
}

export function demoProgress(seed: ClinicalSeed): ProgressRecord[] {
  const adultSeries: [number, number, number, number, number, number][] = [
    // days ago, weight, waist, glycaemia, systolic, adherence
    [150, 93.8, 106, 1.36, 145, 40],
    [120, 93.1, 105, 1.34, 143, 55],
    [90, 92.6, 104, 1.32, 142, 60],
    [75, 92.4, 104, 1.32, 142, 65],
    [60, 90.8, 102, 1.25, 138, 70],
    [45, 88.9, 100, 1.18, 134, 75],
    [30, 87.6, 99, 1.12, 130, 80],
    [21, 86.9, 98, 1.1, 128, 80],
    [14, 86.1, 97, 1.08, 127, 85],
    [5, 85.4, 96, 1.05, 126, 90],
  ];
  // Six months of the child’s weighings: below −2 SD weight-for-age for the first four months, then
  // back in the expected zone (about −1.2 SD at the last one).
  const childSeries: [number, number, number][] = [
    // days ago, weight, arm circumference (mm)
    [180, 8.8, 117],
    [150, 8.9, 118],
    [120, 9.1, 119],
    [90, 9.4, 120],
    [60, 9.8, 122],
    [40, 10.4, 126],
    [20, 10.9, 129],
    [6, 11.2, 132],
  ];
  // Waist checks taken between weighings: they add to the waist curve only.
  const waistOnly: [number, number][] = [
    [105, 104.5],
    [52, 101],
  ];
  const day = (daysAgo: number) => addDays(seed.today, -daysAgo);
  return [
    ...adultSeries.map(([ago, weightKg, waistCm, glycemiaGL, systolic, adherencePct]) => ({
      id: randomUUID(),
      patientId: seed.adult.id,
      date: day(ago),
      weightKg,
      waistCm,
      glycemiaGL,
      systolic,
      diastolic: Math.round(systolic * 0.62),
      adherencePct,
      recordedBy: seed.practitionerUserId,
    })),
    ...waistOnly.map(([ago, waistCm]) => ({
      id: randomUUID(),
      patientId: seed.adult.id,
      date: day(ago),
      waistCm,
      recordedBy: seed.practitionerUserId,
    })),
    ...childSeries.map(([ago, weightKg, muacMm]) => ({
      id: randomUUID(),
      patientId: seed.child.id,
      date: day(ago),
      weightKg,
      muacMm,
      recordedBy: seed.practitionerUserId,
    })),
  ];
}

const item = (fields: Omit<MealPlanItem, 'id' | 'day'> & { day?: number }): MealPlanItem => ({
  id: randomUUID(),
  day: 0,
  ...fields,
});

const RESTRICTIONS: MealPlanItem[] = [
  item({ group: 'A_EVITER', food: 'Sodas et boissons sucrées', frequency: 'jamais' }),
  item({ group: 'A_EVITER', food: 'Sucre ajouté (thé, café, bouillie)' }),
  item({ group: 'A_LIMITER', food: 'Fritures (beignets, frites)', frequency: '1 fois par semaine' }),
  item({ group: 'A_LIMITER', food: 'Bouillon cube', quantity: '1/2 cube par plat' }),
];

function plan(fields: Omit<MealPlanRecord, 'id'>): MealPlanRecord {
  return { id: randomUUID(), ...fields };
}

export function demoMealPlans(seed: ClinicalSeed): MealPlanRecord[] {
  const choices: MealPlanItem[] = [
    item({
      group: 'FECULENTS',
      food: 'Chikwangue',
      quantity: '1/2 bâton',
      frequency: 'au déjeuner',
      kcal: 230,
    }),
    item({ group: 'FECULENTS', food: 'Riz complet', quantity: '1 assiette', kcal: 250 }),
    item({ group: 'FECULENTS', food: 'Patate douce', quantity: '2 moyennes', kcal: 180 }),
    item({
      group: 'PROTEINES',
      food: 'Poisson braisé',
      quantity: '1 morceau',
      frequency: '3 fois par semaine',
      kcal: 200,
    }),
    item({ group: 'PROTEINES', food: 'Haricots', quantity: '1 louche', kcal: 150 }),
    item({ group: 'PROTEINES', food: 'Œufs', quantity: '2', frequency: 'au petit-déjeuner', kcal: 150 }),
    item({
      group: 'LEGUMES',
      food: 'Pondu (feuilles de manioc)',
      quantity: '1 assiette',
      frequency: 'chaque jour',
    }),
    item({ group: 'LEGUMES', food: 'Matembele', quantity: '1 assiette' }),
    item({
      group: 'FRUITS',
      food: 'Papaye',
      quantity: '1 tranche',
      frequency: '2 fruits par jour',
      kcal: 60,
    }),
    item({ group: 'FRUITS', food: 'Orange', quantity: '1', kcal: 50 }),
    item({ group: 'LAITIERS', food: 'Yaourt nature', quantity: '1 pot', kcal: 70 }),
    item({ group: 'MATIERES_GRASSES', food: 'Huile de palme (1 c. à soupe)', frequency: 'par plat' }),
    item({ group: 'BOISSONS', food: 'Eau (1,5 à 2 L/j)' }),
    ...RESTRICTIONS,
  ];
  const menus: MealPlanItem[] = [
    item({
      day: 1,
      meal: 'PETIT_DEJEUNER',
      food: 'Bouillie de maïs sans sucre',
      quantity: '1 bol',
      kcal: 200,
    }),
    item({ day: 1, meal: 'DEJEUNER', food: 'Riz', quantity: '1 assiette', kcal: 250 }),
    item({ day: 1, meal: 'DEJEUNER', food: 'Poisson frais (mbisi)', quantity: '1 morceau', kcal: 180 }),
    item({ day: 1, meal: 'DINER', food: 'Pondu (feuilles de manioc)', quantity: '1 assiette', kcal: 120 }),
    item({ day: 2, meal: 'PETIT_DEJEUNER', food: 'Pain complet', quantity: '2 tranches', kcal: 160 }),
    item({ day: 2, meal: 'PETIT_DEJEUNER', food: 'Œufs', quantity: '2', kcal: 150 }),
    item({ day: 2, meal: 'COLLATION_MATIN', food: 'Banane', quantity: '1', kcal: 90 }),
    item({ day: 2, meal: 'DEJEUNER', food: 'Chikwangue', quantity: '1/2 bâton', kcal: 230 }),
    item({ day: 2, meal: 'DEJEUNER', food: 'Haricots', quantity: '1 louche', kcal: 150 }),
    item({ day: 2, meal: 'DINER', food: 'Matembele', quantity: '1 assiette', kcal: 100 }),
    item({ day: 3, meal: 'PETIT_DEJEUNER', food: 'Yaourt nature', quantity: '1 pot', kcal: 70 }),
    item({ day: 3, meal: 'DEJEUNER', food: 'Poulet grillé sans peau', quantity: '1 cuisse', kcal: 220 }),
    item({ day: 3, meal: 'DEJEUNER', food: 'Riz', quantity: '1 assiette', kcal: 250 }),
    item({ day: 3, meal: 'COLLATION_APRES_MIDI', food: 'Papaye', quantity: '1 tranche', kcal: 60 }),
    item({ day: 3, meal: 'DINER', food: 'Soupe de légumes', quantity: '1 bol', kcal: 90 }),
    ...RESTRICTIONS,
  ];
  const childItems: MealPlanItem[] = [
    item({
      group: 'FECULENTS',
      food: 'Bouillie enrichie (maïs, soja, arachide)',
      quantity: '1 bol',
      frequency: '2 fois par jour',
      kcal: 180,
    }),
    item({ group: 'PROTEINES', food: 'Œufs', quantity: '1', frequency: 'chaque jour', kcal: 75 }),
    item({ group: 'PROTEINES', food: 'Poisson frais (mbisi)', quantity: '2 c. à soupe écrasé', kcal: 60 }),
    item({ group: 'FRUITS', food: 'Banane', quantity: '1/2', kcal: 45 }),
    item({ group: 'MATIERES_GRASSES', food: 'Pâte d’arachide', quantity: '1 c. à café dans la bouillie' }),
    item({ group: 'A_EVITER', food: 'Bonbons et biscuits' }),
  ];
  return [
    plan({
      patientId: seed.adult.id,
      title: 'Rééquilibrage — phase 2',
      mode: 'CHOIX',
      startDate: addDays(seed.today, -14),
      endDate: addDays(seed.today, 46),
      targetKcal: 1800,
      items: choices,
      mealTimes: {
        PETIT_DEJEUNER: '07:00',
        COLLATION_MATIN: '10:00',
        DEJEUNER: '13:00',
        COLLATION_APRES_MIDI: '16:30',
        DINER: '19:30',
        note: 'Dîner au moins deux heures avant le coucher.',
      },
      activitySchedule: [
        {
          activity: 'Marche rapide',
          days: ['LUN', 'MER', 'VEN'],
          time: '06:30',
          durationMin: 30,
          intensity: 'MODEREE',
        },
        {
          activity: 'Danse',
          days: ['SAM'],
          time: '17:00',
          durationMin: 45,
          intensity: 'SOUTENUE',
          notes: 'Avec le groupe du quartier',
        },
        {
          activity: 'Étirements / yoga',
          days: ['LUN', 'MAR', 'MER', 'JEU', 'VEN', 'SAM', 'DIM'],
          durationMin: 10,
          intensity: 'DOUCE',
        },
      ],
      notes:
        'Composez chaque repas avec un féculent, une protéine et des légumes. Buvez de l’eau tout au long de la journée.',
    }),
    plan({
      patientId: seed.adult.id,
      title: 'Démarrage — menus de la semaine',
      mode: 'MENUS',
      startDate: addDays(seed.today, -75),
      endDate: addDays(seed.today, -15),
      targetKcal: 1700,
      items: menus,
      mealTimes: { PETIT_DEJEUNER: '07:00', DEJEUNER: '13:00', DINER: '19:00' },
      activitySchedule: [
        {
          activity: 'Marche rapide',
          days: ['LUN', 'MAR', 'MER', 'JEU', 'VEN'],
          time: '18:00',
          durationMin: 30,
          intensity: 'MODEREE',
        },
      ],
      notes: 'Répétez les trois jours de menus sur la semaine. Pas de grignotage le soir.',
    }),
    plan({
      patientId: seed.child.id,
      title: 'Reprise de poids — Exaucé',
      mode: 'CHOIX',
      startDate: addDays(seed.today, -60),
      endDate: addDays(seed.today, 30),
      targetKcal: 0,
      items: childItems,
      mealTimes: {
        PETIT_DEJEUNER: '07:30',
        COLLATION_MATIN: '10:00',
        DEJEUNER: '12:30',
        COLLATION_APRES_MIDI: '16:00',
        DINER: '18:30',
      },
      activitySchedule: [],
      notes: 'Cinq repas par jour. Continuer l’allaitement si possible.',
    }),
  ];
}

export function demoExamRequests(
  seed: ClinicalSeed,
  consultations: ConsultationRecord[],
  numbers: (createdAt: string) => string,
): ExamRequestRecord[] {
  const [first, second, written] = consultations;
  const requests: Omit<ExamRequestRecord, 'number'>[] = [
    {
      id: randomUUID(),
      patientId: seed.adult.id,
      consultationId: first.id,
      createdAt: kinshasaInstant(first.date.slice(0, 10), '11:00').toISOString(),
      exams: ['GLY', 'HBA1C', 'CT', 'HDL', 'LDL', 'TG', 'TSH', 'CREAT'],
      clinicalInfo: 'Surpoids, glycémie à jeun élevée, hypertension traitée.',
      urgent: false,
      laboratoryName: 'Laboratoire Bio-Médical de la Gombe',
      validDays: 90,
    },
    {
      // Any laboratory, taken fasting.
      id: randomUUID(),
      patientId: seed.adult.id,
      consultationId: second.id,
      createdAt: kinshasaInstant(second.date.slice(0, 10), '11:30').toISOString(),
      exams: ['GLY', 'HBA1C'],
      clinicalInfo: 'Contrôle de la glycémie après trois mois de plan.',
      urgent: false,
      validDays: 60,
    },
    {
      id: randomUUID(),
      patientId: seed.adult.id,
      consultationId: written.id,
      createdAt: written.date,
      exams: ['NFS', 'FERRITINE', 'VITD'],
      otherExams: 'Bilan martial complet',
      urgent: false,
      validDays: 90,
    },
  ];
  return requests.map((request) => ({ ...request, number: numbers(request.createdAt) }));
}
