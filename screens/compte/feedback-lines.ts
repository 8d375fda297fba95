import { roundHalfUp, type Feedback, type FeedbackSummary } from '../../domain';

const SHOWN = 5;

/** "4,3 / 5 sur 12 avis (90 jours)", or nothing when no answer came in those days. */
export function averageLine({ averageRating, count }: FeedbackSummary): string | undefined {
  if (averageRating === undefined || count <= 0) return undefined;
  const average = roundHalfUp(averageRating, 1).toFixed(1).replace('.', ',');
  return `${average} / 5 sur ${count} avis (90 jours)`;
}

/** The latest answers that carry a comment, newest first as the service lists them. */
export function commentedAnswers(items: readonly Feedback[]): Feedback[] {
  return items.filter((item) => item.comment !== undefined).slice(0, SHOWN);
}
