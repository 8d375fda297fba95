import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ageInMonths, weightForAgeZ, weightZone } from '../../domain';
import { createDemoState } from '.';

const documentsDir = mkdtempSync(join(tmpdir(), 'velandi-demo-'));
afterAll(() => rmSync(documentsDir, { recursive: true, force: true }));

// The demo child's weighings start below −2 SD weight-for-age and end in the expected zone, whatever
// the day the service starts on (the birth date follows the start date, its day kept within 28).
test.each(['2026-12-24T08:00:00Z', '2027-03-31T22:30:00Z', '2027-07-01T00:30:00Z'])(
  'started on %s, the child crosses from below −2 SD into the expected zone',
  async (now) => {
    const state = await createDemoState({
      now: new Date(now),
      demoPassword: 'x',
      adminTotpSecret: 'VELANDIDEMOADMINSECRETKEYABCDEFG',
      documentsDir,
    });
    const child = state.patients.find((patient) => patient.fileNumber === 'VL-2025-0412')!;
    const zones = state.progress
      .filter((entry) => entry.patientId === child.id && entry.weightKg !== undefined)
      .sort((a, b) => a.date.localeCompare(b.date))
      .map((entry) => {
        const z = weightForAgeZ(child.sex!, ageInMonths(child.birthDate!, entry.date), entry.weightKg)!;
        return weightZone(z);
      });
    expect(zones.length).toBeGreaterThanOrEqual(6);
    const crossing = zones.indexOf('EXPECTED');
    expect(zones.slice(0, crossing).length).toBeGreaterThanOrEqual(3);
    expect(zones.slice(0, crossing).every((zone) => zone === 'BELOW')).toBe(true);
    expect(zones.slice(crossing).every((zone) => zone === 'EXPECTED')).toBe(true);
  },
);
