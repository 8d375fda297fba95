import { ofName, type WeightZone } from '../../domain';

/** "Croissance de Grâce", "Croissance d’Exaucé". */
export function growthTitle(firstName: string): string {
  return firstName.trim() === '' ? 'Croissance' : `Croissance ${ofName(firstName)}`;
}

const SENTENCES: Record<WeightZone, string> = {
  BELOW: 'Son poids est en dessous de la zone attendue : parlez-en à votre nutritionniste.',
  EXPECTED: 'Son poids est dans la zone attendue pour son âge.',
  ABOVE: 'Son poids est au-dessus de la zone attendue : parlez-en à votre nutritionniste.',
};

/** One plain sentence for the parent, by the zone of the last weighing. */
export function growthSentence(zone: WeightZone): string {
  return SENTENCES[zone];
}
