import { useMemo } from 'react';

import type { ProgressEntry } from '../../domain';
import { Empty, MiniChart } from '../../ui';
import { progressSeries } from './progress-series';

/** One chart per measure that has points; a single empty card when none has. */
export function ProgressCharts({ entries }: { entries: readonly ProgressEntry[] }) {
  const series = useMemo(() => progressSeries(entries), [entries]);
  if (series.length === 0) return <Empty title="Pas encore de mesures" />;
  return series.map(({ field, title, unit, points }) => (
    <MiniChart key={field} title={title} unit={unit} points={points} />
  ));
}
