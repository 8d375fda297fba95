import type { ChildStatus } from '../vocabulary';

const ADVICE = {
  severe:
    'Malnutrition aiguë sévère : rechercher complications et appétit (test d’appétit). Avec œdèmes, complications ou perte d’appétit : orientation immédiate vers une unité nutritionnelle thérapeutique (UNTI) ou un centre de santé. Sinon prise en charge ambulatoire (UNTA) et contrôle chaque semaine.',
  moderate:
    'Malnutrition aiguë modérée : programme de récupération nutritionnelle (repas enrichis, collations), poursuite de l’allaitement, contrôle du poids et du périmètre brachial tous les 15 jours.',
  excess:
    'Excès de poids : pas de régime restrictif chez l’enfant. Alimentation familiale équilibrée, suppression des boissons sucrées et grignotages, jeux actifs quotidiens ; objectif de stabilisation du poids pendant la croissance.',
  stunting:
    'Retard de croissance : alimentation diversifiée et riche en protéines et micronutriments, déparasitage, vitamine A, suivi mensuel de la taille.',
  satisfactory:
    'Croissance satisfaisante : poursuivre l’allaitement et une alimentation diversifiée adaptée à l’âge ; contrôle de routine.',
};

// One advice text, for the most serious of the statuses.
export function childAdvice(statuses: readonly string[]): string {
  const codes = Array.isArray(statuses) ? statuses.filter((code) => typeof code === 'string') : [];
  const has = (...wanted: ChildStatus[]) => wanted.some((code) => codes.includes(code));
  if (codes.some((code) => code.startsWith('MAS'))) return ADVICE.severe;
  if (has('MAM')) return ADVICE.moderate;
  if (has('OBESITE', 'SURPOIDS')) return ADVICE.excess;
  if (has('RETARD_CROISSANCE', 'RETARD_CROISSANCE_SEVERE')) return ADVICE.stunting;
  return ADVICE.satisfactory;
}
