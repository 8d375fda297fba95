import { labelMap } from '../vocabulary/tables';

// The key order is the order of the choices in the schemas.

export const DIGESTION_LABELS = labelMap({
  NAUSEES: 'Nausées',
  VOMISSEMENTS: 'Vomissements',
  BALLONNEMENTS: 'Ballonnements',
  DIARRHEE: 'Diarrhée',
  CONSTIPATION: 'Constipation',
});

export const WARNING_SIGNS = labelMap({
  FIEVRE: 'Fièvre',
  DIARRHEE_CHRONIQUE: 'Diarrhée > 2 semaines',
  TOUX: 'Toux > 2 semaines',
  OEDEMES: 'Œdèmes',
  FATIGUE: 'Fatigue intense',
});

export const PUBERTY_LABELS = labelMap({
  NON_DEBUTEE: 'Non débutée',
  EN_COURS: 'En cours',
  TERMINEE: 'Terminée',
});

export const DECISION_LABELS = labelMap({
  PROGRAMME: 'Bilan correct : démarrage du programme nutritionnel',
  MEDECIN: 'Bilan non fait, anormal ou signes d’alerte : orientation vers un médecin avant tout programme',
  PSY: 'Suspicion de trouble alimentaire ou de dépression : orientation psychologue / médecin',
});
