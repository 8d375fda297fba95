import { Card, T, typeScale } from '../../ui';
import type { OpeningHours } from './booking-form';

export function OpeningHoursCard({ hours }: { hours: OpeningHours }) {
  return (
    <Card>
      <T bold>{hours.heading}</T>
      {hours.lines.map((line, index) => (
        <T key={`${index}-${line}`} size={typeScale.label}>
          {line}
        </T>
      ))}
    </Card>
  );
}
