import { useMemo } from 'react';

import { growthSubject } from '../../service/patient-age';
import { readText, type Patient, type ProgressEntry } from '../../service/records';
import { GrowthChart, T } from '../../ui';
import { growthSentence, growthTitle } from './child-growth';
import { progressSeries } from './progress-series';

type Props = { patient: Patient | null | undefined; entries: readonly ProgressEntry[] };

/** The child's weighings on the WHO bands, for a file of a child under five; nothing otherwise. */
export function ChildGrowth({ patient, entries }: Props) {
  const weights = useMemo(
    () => progressSeries(entries).find((series) => series.field === 'weightKg')?.points,
    [entries],
  );
  const child = patient ? growthSubject(patient, new Date()) : undefined;
  if (!patient || !child || !weights) return null;
  return (
    <GrowthChart
      title={growthTitle(readText(patient.firstName))}
      sex={child.sex}
      birthDate={child.birthDate}
      points={weights}
      reading={({ zone }) => <T>{growthSentence(zone)}</T>}
    />
  );
}
