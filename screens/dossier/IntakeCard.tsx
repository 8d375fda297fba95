import type { Intake } from '../../domain';
import { Card, T } from '../../ui';

const LINES: [keyof Intake, string][] = [
  ['reason', 'Motif'],
  ['allergies', 'Allergies'],
  ['medicalHistory', 'Antécédents'],
  ['medications', 'Traitements'],
];

/** The summary of the health questionnaire; each line only when it was answered. */
export function IntakeCard({ intake }: { intake: Intake }) {
  return (
    <Card>
      <T bold>ANAMNÈSE</T>
      {LINES.map(([field, label]) => {
        const answer = intake[field];
        return answer ? (
          <T key={field}>
            {label} : {answer}
          </T>
        ) : null;
      })}
    </Card>
  );
}
