import { codeMap, pairCodes, pairLabels, pairList, type Pair, type PairCode } from './tables';

/** Meal plan food groups; the last two are the restricted ones. */
export const FOOD_GROUPS = pairList([
  ['FECULENTS', 'Féculents'],
  ['PROTEINES', 'Protéines (viande, poisson, œufs, légumineuses)'],
  ['LEGUMES', 'Légumes'],
  ['FRUITS', 'Fruits'],
  ['LAITIERS', 'Produits laitiers'],
  ['MATIERES_GRASSES', 'Matières grasses'],
  ['BOISSONS', 'Boissons'],
  ['A_EVITER', 'À éviter'],
  ['A_LIMITER', 'À limiter'],
]);
export type FoodGroup = PairCode<typeof FOOD_GROUPS>;
export const FOOD_GROUP_CODES = pairCodes(FOOD_GROUPS);
export const FOOD_GROUP_LABELS = pairLabels(FOOD_GROUPS);

export const RESTRICTED_GROUPS = Object.freeze([
  'A_EVITER',
  'A_LIMITER',
] as const satisfies readonly FoodGroup[]);
export type RestrictedGroup = (typeof RESTRICTED_GROUPS)[number];
export type ChoiceGroup = Exclude<FoodGroup, RestrictedGroup>;

export function isRestrictedGroup(code: string): code is RestrictedGroup {
  return (RESTRICTED_GROUPS as readonly string[]).includes(code);
}

/** The groups a patient composes meals from, as pairs in the same order. */
export const CHOICE_GROUPS: readonly Pair<ChoiceGroup>[] = Object.freeze(
  FOOD_GROUPS.filter(([code]) => !isRestrictedGroup(code)) as Pair<ChoiceGroup>[],
);

export const FOOD_SUGGESTIONS = codeMap<FoodGroup, readonly string[]>({
  FECULENTS: [
    'Chikwangue',
    'Fufu de maïs',
    'Riz',
    'Riz complet',
    'Manioc bouilli',
    'Banane plantain bouillie',
    'Patate douce',
    'Igname',
    'Pain complet',
    'Bouillie de mil',
    'Bouillie de maïs',
    'Pâtes complètes',
    'Pomme de terre',
  ],
  PROTEINES: [
    'Poisson braisé',
    'Poisson frais (mbisi)',
    'Makayabu dessalé',
    'Poulet grillé sans peau',
    'Viande maigre',
    'Œufs',
    'Haricots',
    'Petits pois',
    'Lentilles',
    'Chenilles',
    'Soja',
  ],
  LEGUMES: [
    'Pondu (feuilles de manioc)',
    'Matembele',
    'Ngai-ngai',
    'Épinards',
    'Gombo',
    'Aubergine',
    'Chou',
    'Carotte',
    'Tomate',
    'Haricots verts',
    'Salade verte',
    'Concombre',
  ],
  FRUITS: [
    'Papaye',
    'Banane',
    'Mangue',
    'Ananas',
    'Orange',
    'Avocat',
    'Pastèque',
    'Goyave',
    'Safou',
    'Pomme',
  ],
  LAITIERS: ['Yaourt nature', 'Lait demi-écrémé', 'Lait en poudre écrémé', 'Fromage (petite portion)'],
  MATIERES_GRASSES: [
    'Huile de palme (1 c. à soupe)',
    'Huile d’arachide (1 c. à soupe)',
    'Arachides',
    'Pâte d’arachide',
    'Avocat',
  ],
  BOISSONS: ['Eau (1,5 à 2 L/j)', 'Thé sans sucre', 'Tisane', 'Jus de fruits frais sans sucre ajouté'],
  A_EVITER: [
    'Sodas et boissons sucrées',
    'Jus industriels',
    'Bière et alcool',
    'Sucre ajouté (thé, café, bouillie)',
    'Bonbons et biscuits',
    'Grignotages du soir',
    'Charcuterie',
  ],
  A_LIMITER: [
    'Fritures (beignets, frites)',
    'Bouillon cube',
    'Sel',
    'Viande grasse',
    'Pain blanc',
    'Huile de palme en excès',
    'Pâte d’arachide',
    'Chikwangue en grande quantité',
    'Café',
  ],
});
