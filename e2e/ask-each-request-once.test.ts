import { expect, test } from '@playwright/test';

import { PATIENT_TOUR, STAFF_TOUR, displayFaults, isBuilt, tour, type Stop } from './screen-tour';
import { ACCOUNTS, expectAgenda, expectPatientHome, patientIdOf, signIn } from './support';

const TOURS: [string, string, Stop[], (page: import('@playwright/test').Page) => Promise<void>][] = [
  ['patient', ACCOUNTS.patient, PATIENT_TOUR, expectPatientHome],
  ['staff', ACCOUNTS.practitioner, STAFF_TOUR, expectAgenda],
];

for (const [area, email, stops, landed] of TOURS) {
  test(`every ${area} screen, displayed once, asks each of its requests once`, async ({ page, request }) => {
    const ids = { patientId: await patientIdOf(request, ACCOUNTS.patient) };
    const displays = await tour(page, stops, ids, async () => {
      await signIn(page, email);
      await landed(page);
    });
    const faults = displays.flatMap((display) => displayFaults(display, isBuilt(display.stop)));
    expect(faults).toEqual([]);
  });
}
