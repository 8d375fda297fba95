import { expect, test, type Page, type Request } from '@playwright/test';

import { kinshasaDay } from '../domain';

import { ACCOUNTS, ageToday, expectAgenda, field, openFromSearch, signIn, snap } from './support';

async function asNutritionist(page: Page): Promise<void> {
  await signIn(page, ACCOUNTS.practitioner);
  await expectAgenda(page);
}

test('the file opened from the search shows who the patient is, the intake, the curve and the consultations', async ({
  page,
}, testInfo) => {
  await asNutritionist(page);
  await openFromSearch(page, 'Kabongo', /KABONGO Merveille/i);

  await expect(page.getByRole('heading', { name: /kabongo mujinga merveille/i })).toBeVisible();
  await expect(page.getByText(`Dossier VL-2024-0137 · ${ageToday('1988-04-12')} ans · femme`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Appeler +243 81 234 5678' })).toBeVisible();
  await expect(page.getByText('ANAMNÈSE')).toBeVisible();
  await expect(page.getByText('Traitements : Amlodipine 5 mg le matin.')).toBeVisible();
  await expect(
    page.getByRole('img', {
      // Other journeys add weights to this file: only the first one is known.
      name: /^Poids : de 93\.8 à [\d.]+ kg sur \d+ mesures$/,
    }),
  ).toBeVisible();
  await expect(page.getByText(/ · signée · Obésité de grade 1 avec tour de taille élevé$/)).toBeVisible();
  await expect(page.getByText(/ · brouillon · Repas de fête fréquents pendant les congés$/)).toBeVisible();
  // An adult has no mid-upper arm circumference to record.
  await expect(field(page, 'T.A. systolique (mmHg)')).toBeVisible();
  await expect(field(page, 'Périmètre brachial (mm, enfant)')).toHaveCount(0);
  await snap(page, testInfo, 'patient-file');
});

test('a child under five has the arm circumference input', async ({ page }, testInfo) => {
  await asNutritionist(page);
  await openFromSearch(page, 'Tshibangu', /TSHIBANGU Exaucé/i);
  await expect(page.getByText('Dossier VL-2025-0412 · 2 ans · homme')).toBeVisible();
  await expect(field(page, 'Périmètre brachial (mm, enfant)')).toBeVisible();
  await expect(page.getByText('Malnutrition sévère < 115 mm ; modérée < 125 mm (6-59 mois)')).toBeVisible();
  await field(page, 'Périmètre brachial (mm, enfant)').scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'patient-file-child');
});

test('measures typed as a pair are split, saved as typed and drawn on the curve', async ({
  page,
}, testInfo) => {
  // Each appearance writes to its own patient, so that the two runs never see each other's measures.
  const [searchText, card, weight] =
    testInfo.project.name === 'light'
      ? ['Mukendi', /MUKENDI Jonathan/i, '84,7']
      : ['Lumbala', /LUMBALA Patrick/i, '79,3'];
  await asNutritionist(page);
  await openFromSearch(page, searchText, card);

  await field(page, 'Tour de taille G (cm)').pressSequentially('98/96', { delay: 30 });
  await expect(field(page, 'Tour de taille G (cm)')).toHaveValue('98');
  await expect(field(page, 'Tour de taille D (cm)')).toHaveValue('96');

  await field(page, 'Poids (kg)').fill(weight);
  await field(page, 'T.A. systolique (mmHg)').fill('12,5');
  await field(page, 'Observations').fill('respecte le plan');
  const posted: Request[] = [];
  page.on(
    'request',
    (r) => void (r.method() === 'POST' && r.url().endsWith('/monitoring') && posted.push(r)),
  );
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/monitoring'));
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  expect((await sent).postDataJSON()).toEqual({
    date: kinshasaDay(new Date()),
    weightKg: Number(weight.replace(',', '.')),
    waistCm: 98,
    waistRightCm: 96,
    systolic: 12.5,
    comment: 'respecte le plan',
  });

  await expect(page.getByText('Mesures enregistrées.')).toBeVisible();
  // A second tap just after the answer, as a double tap on a fast network, sends nothing.
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(field(page, 'Poids (kg)')).toHaveValue('');
  await expect(field(page, 'Tour de taille D (cm)')).toHaveValue('');
  await expect(
    page.getByRole('img', { name: new RegExp(`à ${weight.replace(',', '\\.')} kg sur`) }),
  ).toBeVisible();
  await expect(page.getByText(`${weight} kg`, { exact: true })).toBeVisible();
  expect(posted).toHaveLength(1);
  await snap(page, testInfo, 'patient-file-saved');
});

test('a value the service refuses shows its sentence and keeps the texts', async ({ page }, testInfo) => {
  await asNutritionist(page);
  await openFromSearch(page, 'Kasongo', /KASONGO Didier/i);
  await field(page, 'Poids (kg)').fill('500');
  await field(page, 'Tour de taille G (cm)').fill('101');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Certaines informations sont invalides : Poids : doit être au plus 400',
  );
  await expect(field(page, 'Poids (kg)')).toHaveValue('500');
  await expect(field(page, 'Tour de taille G (cm)')).toHaveValue('101');
  await page.getByRole('alert').scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'patient-file-refused');
});

test('the secretariat sees the identity, the call button and the document photo, and no measures', async ({
  page,
}, testInfo) => {
  const progressReads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/progress')) progressReads.push(request.url());
  });
  await signIn(page, ACCOUNTS.secretary);
  await expectAgenda(page);
  await openFromSearch(page, 'Kabongo', /KABONGO Merveille/i);

  await expect(page.getByRole('heading', { name: /kabongo mujinga merveille/i })).toBeVisible();
  await expect(page.getByRole('button', { name: '‹ Retour' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Appeler +243 81 234 5678' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Photographier un document' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  for (const hidden of ['ANAMNÈSE', 'NOUVELLES MESURES', 'CONSULTATIONS']) {
    await expect(page.getByText(hidden)).toHaveCount(0);
  }
  await expect(page.getByRole('img', { name: /^Poids/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Consultation complète (NCP) sur le site' })).toHaveCount(0);
  expect(progressReads).toEqual([]);
  await snap(page, testInfo, 'patient-file-secretariat');
});
