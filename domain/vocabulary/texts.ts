export const EMERGENCY_MESSAGE =
  'En cas d’urgence médicale, ne passez pas par l’application : appelez immédiatement les services d’urgence ou rendez-vous à l’hôpital le plus proche.';

export const AI_DISCLAIMER = 'Suggestions générées par IA — à valider par le nutritionniste';
