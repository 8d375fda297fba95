import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, expectPatientHome, faultThisPage, signIn, snap } from './support';

// The light and dark runs share one service and one demo patient: every uploaded file carries
// the project's name, and the failing upload uses a patient of its own.

const FASTING = ' · à jeun (8 à 12 h sans manger)';
const SENT = 'Document envoyé à votre nutritionniste.';
const TODAY = new Intl.DateTimeFormat('fr-FR', { timeZone: 'Africa/Kinshasa', dateStyle: 'long' }).format(
  new Date(),
);
// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function openDocuments(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Documents' }).click();
  await expect(page).toHaveURL(/\/documents$/);
  await expect(page.getByRole('heading', { name: 'Mes documents' })).toBeVisible();
}

const entry = (page: Page, text: string) => page.getByRole('listitem').filter({ hasText: text });

/** Chooses `file` through the browser's file chooser opened by the button `button`. */
async function sendThrough(
  page: Page,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(file);
}

test('the patient finds the practice’s PDFs and the documents of the file', async ({ page }, testInfo) => {
  await signIn(page, ACCOUNTS.patient);
  await expectPatientHome(page);
  await openDocuments(page);

  await expect(page.getByText('Chiffrés et visibles uniquement par votre nutritionniste.')).toBeVisible();
  await expect(page.getByText('FICHES DE CONSULTATION ET PRESCRIPTIONS')).toBeVisible();
  const consultations = page
    .getByRole('list')
    .filter({ has: page.getByRole('button', { name: 'Fiche de consultation (PDF)' }) })
    .getByRole('listitem');
  await expect(consultations).toHaveCount(3);
  // The written consultation is signed, its prescription not yet: its sheet only.
  await expect(page.getByRole('button', { name: 'Fiche de consultation (PDF)' })).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Prescription (PDF)' })).toHaveCount(2);
  await expect(
    consultations.filter({ hasNot: page.getByRole('button', { name: 'Prescription (PDF)' }) }),
  ).toHaveCount(1);
  await expect(page.getByText('Partager → Imprimer pour obtenir une version papier.')).toBeVisible();
  await snap(page, testInfo, 'documents-sheets');

  await expect(page.getByText('BONS D’EXAMENS')).toBeVisible();
  await expect(
    page.getByText(`Laboratoire Bio-Médical de la Gombe${FASTING}`, { exact: true }),
  ).toBeVisible();
  await expect(page.getByText(`Tout laboratoire${FASTING}`, { exact: true })).toBeVisible();
  await expect(page.getByText('Tout laboratoire', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bon d’examens (PDF)' })).toHaveCount(3);

  const shared = entry(page, 'conseils-hydratation.pdf');
  await expect(shared).toContainText('Autre · ');
  await expect(shared).toContainText(' · partagé par le cabinet');
  await expect(shared.getByRole('button', { name: 'Ouvrir' })).toBeVisible();
  await expect(entry(page, 'resultats-analyses.pdf')).toContainText('Analyse biologique · ');
  const photo = entry(page, 'photo-dejeuner.png');
  await expect(photo).toContainText('Photo de repas · ');
  await expect(photo.getByRole('button', { name: 'Ouvrir' })).toHaveCount(0);
  await expect(page.getByText('Formats acceptés : photo, PDF, Excel, CSV — 20 Mo maximum.')).toBeVisible();

  // A sheet is downloaded under its dated name and offered to print or share; a double tap downloads it once.
  const sheets: string[] = [];
  page.on('request', (each) => void (each.url().endsWith('/sheet/pdf') && sheets.push(each.url())));
  await consultations.first().getByRole('button', { name: 'Fiche de consultation (PDF)' }).dblclick();
  const ready = page.getByRole('alert').filter({ hasText: 'Document prêt' });
  await expect(ready).toContainText(/fiche-consultation-\d{4}-\d{2}-\d{2}\.pdf/);
  await ready.getByRole('button', { name: 'Fermer' }).click();
  await expect(ready).toBeHidden();
  expect(sheets).toHaveLength(1);
  await shared.getByRole('button', { name: 'Ouvrir' }).click();
  await expect(ready).toContainText('conseils-hydratation.pdf');
  await ready.getByRole('button', { name: 'Fermer' }).click();
  await shared.scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'documents-list');
});

test('the patient sends a photo and a file, each under its chosen type', async ({ page }, testInfo) => {
  const project = testInfo.project.name;
  await signIn(page, ACCOUNTS.patient);
  await expectPatientHome(page);
  await openDocuments(page);
  await expect(entry(page, 'photo-dejeuner.png')).toBeVisible();

  await expect(page.getByRole('button', { name: 'Photo de repas' })).toHaveAttribute('aria-pressed', 'true');
  await sendThrough(page, 'Prendre une photo', {
    name: `repas-${project}.png`,
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(page.getByText(SENT)).toBeVisible();
  await expect(entry(page, `repas-${project}.png`)).toContainText(`Photo de repas · ${TODAY}`);

  await page.getByRole('button', { name: 'Journal alimentaire' }).click();
  await sendThrough(page, 'Choisir un fichier (PDF, Excel…)', {
    name: `journal-${project}.csv`,
    mimeType: 'text/csv',
    buffer: Buffer.from('jour;repas\nlundi;foufou et poisson\n'),
  });
  const journal = entry(page, `journal-${project}.csv`);
  await expect(journal).toContainText(`Journal alimentaire · ${TODAY}`);
  await expect(page.getByText(SENT)).toBeVisible();
  await expect(journal.getByRole('button', { name: 'Ouvrir' })).toHaveCount(0);
  await page.getByText(SENT).scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'documents-sent');
});

for (const refused of [
  {
    what: 'a file over 20 Mo',
    file: { name: 'trop-gros', mimeType: 'application/pdf', buffer: Buffer.alloc(21 * 1024 * 1024, 0x25) },
    message: 'Fichier trop volumineux (20 Mo au maximum).',
  },
  {
    what: 'a program named as a PDF',
    file: {
      name: 'programme',
      mimeType: 'application/pdf',
      buffer: Buffer.from([0x4d, 0x5a, 0x90, 0, 3, 0]),
    },
    message: 'Format non accepté : envoyez une photo, un PDF, un fichier Excel ou CSV.',
  },
]) {
  test(`${refused.what} is refused with the service’s sentence`, async ({ page }, testInfo) => {
    const name = `${refused.file.name}-${testInfo.project.name}.pdf`;
    await signIn(page, ACCOUNTS.patient);
    await expectPatientHome(page);
    await openDocuments(page);

    await page.getByRole('button', { name: 'Analyse biologique' }).click();
    await sendThrough(page, 'Choisir un fichier (PDF, Excel…)', { ...refused.file, name });
    await expect(page.getByText(refused.message)).toBeVisible({ timeout: 30_000 });
    await expect(entry(page, name)).toHaveCount(0);
  });
}

test('a failed upload shows why and keeps the chosen type', async ({ page }, testInfo) => {
  // A patient of its own, so that the fault touches no other run's requests.
  const email = `envoi.${testInfo.project.name}.${Date.now()}@velandi.test`;
  const password = 'Velandi-Essai-2026';
  const registered = await page.request.post('/api/auth/register', {
    data: { email, password, lastName: 'Tshala', firstName: 'Ruth', healthDataConsent: true },
  });
  expect(registered.ok()).toBe(true);
  await signIn(page, email, password);
  await expectPatientHome(page);
  const listed = page.waitForRequest((request) => /\/api\/patients\/[^/]+\/documents$/.test(request.url()));
  await openDocuments(page);
  const documentsPath = new URL((await listed).url()).pathname;
  await expect(page.getByText('Aucun document')).toBeVisible();

  await faultThisPage(page, page.request, testInfo, { failNext: 1, status: 503, path: documentsPath });
  await page.getByRole('button', { name: 'Ordonnance' }).click();
  await sendThrough(page, 'Choisir dans la galerie', {
    name: 'ordonnance.png',
    mimeType: 'image/png',
    buffer: PNG,
  });

  await expect(
    page.getByText('Service momentanément indisponible, réessayez dans un instant.'),
  ).toBeVisible();
  await expect(page.getByText(SENT)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ordonnance' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('Aucun document')).toBeVisible();
  await snap(page, testInfo, 'documents-upload-failed');

  // The fault was for one answer: the same choice goes through now.
  await sendThrough(page, 'Choisir dans la galerie', {
    name: 'ordonnance.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(page.getByText(SENT)).toBeVisible();
  await expect(entry(page, 'ordonnance.png')).toContainText(`Ordonnance · ${TODAY}`);
});
