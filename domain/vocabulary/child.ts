import { labelMap } from './tables';

// The keys of these maps are the allowed codes of the child record's fields, in display order.

const childStatuses = {
  MAS_KWASHIORKOR: 'Malnutrition aiguë sévère — kwashiorkor (œdèmes)',
  MAS_MARASME: 'Malnutrition aiguë sévère — marasme',
  MAS_MIXTE: 'Malnutrition aiguë sévère — forme mixte (marasme et œdèmes)',
  MAM: 'Malnutrition aiguë modérée',
  RETARD_CROISSANCE: 'Retard de croissance (malnutrition chronique)',
  RETARD_CROISSANCE_SEVERE: 'Retard de croissance sévère',
  INSUFFISANCE_PONDERALE: 'Insuffisance pondérale',
  RISQUE_SURPOIDS: 'Risque de surpoids',
  SURPOIDS: 'Surpoids',
  OBESITE: 'Obésité',
  NORMAL: 'État nutritionnel normal',
};
export type ChildStatus = keyof typeof childStatuses;
export const CHILD_STATUSES = labelMap<ChildStatus>(childStatuses);

/** Grade of bilateral pitting oedema; the codes are the symbols themselves. */
const oedemaGrades = {
  AUCUN: 'Aucun',
  '+': '+ (pieds)',
  '++': '++ (pieds et jambes)',
  '+++': '+++ (généralisés, visage)',
};
export type OedemaGrade = keyof typeof oedemaGrades;
export const OEDEMA_LABELS = labelMap<OedemaGrade>(oedemaGrades);

/** Foods already introduced in the child's diet. */
const childFoods = {
  BOUILLIE: 'Bouillie (maïs, mil, soja…)',
  PUREE_LEGUMES: 'Purée de légumes',
  FRUITS: 'Fruits écrasés',
  PROTEINES: 'Poisson, viande, œuf',
  LEGUMINEUSES: 'Haricots, petits pois',
  PLAT_FAMILIAL: 'Plat familial',
  LAIT_VACHE: 'Lait de vache / lait en poudre',
  SUCRE: 'Sucreries, boissons sucrées',
};
export type ChildFood = keyof typeof childFoods;
export const CHILD_FOODS = labelMap<ChildFood>(childFoods);

/** Recent illnesses, in lower case because they are set inside a sentence. */
const childIllnesses = {
  DIARRHEE: 'diarrhée',
  FIEVRE: 'fièvre',
  TOUX: 'toux',
  VOMISSEMENTS: 'vomissements',
};
export type ChildIllness = keyof typeof childIllnesses;
export const CHILD_ILLNESS = labelMap<ChildIllness>(childIllnesses);

const childReasons = {
  SUIVI: 'Suivi de croissance',
  SOUS_POIDS: 'Sous-poids / malnutrition par carence',
  EXCES: 'Excès de poids / malnutrition par excès',
  ALIMENTATION: 'Conseils d’alimentation (allaitement, diversification)',
  AUTRE: 'Autre',
};
export type ChildReason = keyof typeof childReasons;
export const CHILD_REASONS = labelMap<ChildReason>(childReasons);
