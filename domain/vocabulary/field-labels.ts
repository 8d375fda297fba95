import { labelMap } from './tables';

const fieldLabels = {
  weightKg: 'Poids',
  heightCm: 'Taille',
  waistCm: 'Tour de taille (gauche)',
  waistRightCm: 'Tour de taille (droite)',
  armCm: 'Contour du bras (gauche)',
  armRightCm: 'Contour du bras (droite)',
  thighCm: 'Contour de la cuisse (gauche)',
  thighRightCm: 'Contour de la cuisse (droite)',
  systolic: 'T.A. systolique',
  diastolic: 'T.A. diastolique',
  glycemiaGL: 'Glycémie',
  hba1cPct: 'HbA1c',
  amountMinor: 'Montant',
  priceMinor: 'Montant',
  email: 'E-mail',
  phone: 'Téléphone',
  password: 'Mot de passe',
  firstName: 'Prénom',
  lastName: 'Nom',
  birthDate: 'Date de naissance',
  startsAt: 'Date du rendez-vous',
  reason: 'Motif',
  sleepHours: 'Sommeil',
  waterLiters: 'Eau',
  mealsPerDay: 'Repas par jour',
  screenHours: 'Écrans',
};
export type LabelledField = keyof typeof fieldLabels;

/** Request field → the label a validation error about that field is shown under. */
export const FIELD_LABELS = labelMap<LabelledField>(fieldLabels);
