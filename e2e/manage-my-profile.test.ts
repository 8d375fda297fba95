import { expect, test, type Page } from '@playwright/test';

import {
  ACCOUNTS,
  expectDocumentReady,
  expectPatientHome,
  signIn,
  snap,
  viewFile,
  withFaults,
} from './support';

const ACCOUNT_LINE = 'Compte : 05100-01234567801-23 (USD)';

async function openProfile(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  await expectPatientHome(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page).toHaveURL(/\/profil$/);
  await expect(page.getByText(ACCOUNT_LINE, { exact: true })).toBeVisible();
}

const line = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true });

const SUR_DEMANDE = 'Sur demande : appelez le cabinet pour obtenir les coordonnées bancaires.';
const TEST_MODE = 'Mode test : pas encore opérationnel. Aucun montant ne peut être débité pour l’instant.';

test('a patient reads how to pay and her invoices, and downloads one', async ({ page }, testInfo) => {
  await openProfile(page, ACCOUNTS.patient);

  await expect(page.getByRole('heading', { name: 'Merveille Kabongo' })).toBeVisible();
  await expect(line(page, ACCOUNTS.patient)).toBeVisible();
  await expect(line(page, 'Informations personnelles et questionnaire de santé (anamnèse).')).toBeVisible();

  for (const text of [
    'Espèces',
    'Au cabinet, ou à la nutritionniste lors d’une visite à domicile.',
    'Paiements par Mobile Money acceptés (M-Pesa, Orange Money, Airtel Money).',
    'M-Pesa : +243 81 555 0142 • Orange Money : +243 89 555 0142',
    'Titulaire : Cabinet Velandi SARL',
    'Banque : Rawbank — agence Gombe',
    ACCOUNT_LINE,
    'SWIFT / BIC : RAWBCDKI',
    // Three invoices are open: no single number to give.
    'Communication : le numéro de votre facture',
    'Indiquez votre numéro de dossier en référence du virement.',
    'Le reçu apparaît ici dès que le cabinet a reçu les fonds.',
    'Carte bancaire (Interswitch)',
    TEST_MODE,
  ]) {
    await expect(line(page, text)).toBeVisible();
  }
  await expect(line(page, SUR_DEMANDE)).toHaveCount(0);
  await expect(line(page, 'Aucune facture.')).toHaveCount(0);

  const statusOf = (label: string) => line(page, label).locator('xpath=following-sibling::*[1]');
  await expect(statusOf('Consultation nutritionnelle')).toHaveText(
    /^F-\S+ · \d{1,2} \S+ \d{4} · 30,00\s\$US · payée$/,
  );
  await expect(statusOf('Suivi nutritionnel — acompte versé')).toHaveText(
    / · 20,00\s\$US · partiellement payée$/,
  );
  await expect(statusOf('Suivi nutritionnel à domicile')).toHaveText(/ · annulée$/);
  await expect(statusOf('Analyses au laboratoire partenaire')).toHaveText(/ · 85\s000,00\sFC · à régler$/);
  await line(page, 'Carte bancaire (Interswitch)').scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'profile-payments');

  const number = (await statusOf('Suivi nutritionnel').textContent())?.split(' · ')[0];
  const invoice = line(page, 'Suivi nutritionnel').locator('xpath=..');
  await invoice.getByRole('button', { name: 'Facture PDF' }).click();
  await expectDocumentReady(page, `facture-${number}.pdf`);
});

test('the one open invoice of a file is the transfer reference', async ({ page }) => {
  await openProfile(page, ACCOUNTS.parent);
  await viewFile(page, 'Exaucé');
  await expect(page.getByRole('heading', { name: 'Exaucé Tshibangu' })).toBeVisible();
  const open = line(page, 'Farine enrichie (complément nutritionnel)').locator(
    'xpath=following-sibling::*[1]',
  );
  await expect(open).toHaveText(/ · à régler$/);
  const number = (await open.textContent())?.split(' · ')[0];
  await expect(line(page, `Communication : ${number}`)).toBeVisible();
});

test('a patient without biometrics keeps the lock off, rates the practice and leaves a testimonial', async ({
  page,
}, testInfo) => {
  await openProfile(page, ACCOUNTS.patient);

  const lock = page.getByRole('switch', { name: 'Verrouillage biométrique' });
  await expect(lock).not.toBeChecked();
  await lock.click();
  const dialog = page.getByRole('alert').filter({ hasText: 'Verrouillage' });
  await expect(
    dialog.getByText('Aucune empreinte ou reconnaissance faciale configurée sur ce téléphone.'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(lock).not.toBeChecked();

  const stars = page.getByRole('radiogroup', { name: 'Note sur 5' });
  await expect(stars.getByRole('radio')).toHaveCount(5);
  await expect(stars.getByRole('radio', { name: '5 sur 5' })).toBeChecked();
  await stars.getByRole('radio', { name: '3 sur 5' }).click();
  await expect(stars.getByRole('radio', { name: '3 sur 5' })).toBeChecked();
  await expect(stars.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(stars).toHaveText('★★★☆☆');

  const text = page.getByRole('textbox', { name: 'Votre témoignage' });
  const sendButton = page.getByRole('button', { name: 'Envoyer mon avis' });
  await expect(sendButton).toBeDisabled();
  await text.fill('  Très bien  ');
  await expect(sendButton).toBeDisabled();
  const content = 'Très bien suivie, merci !';
  await text.fill(content);
  await expect(sendButton).toBeEnabled();
  await snap(page, testInfo, 'profile-testimonial');

  const sent = page.waitForRequest((request) => request.url().endsWith('/api/testimonials'));
  await sendButton.click();
  expect((await sent).postDataJSON()).toEqual({ rating: 3, content });
  await expect(line(page, 'Merci ! Votre avis sera publié après relecture.')).toBeVisible();
  await expect(text).toHaveValue('');
  await expect(stars.getByRole('radio', { name: '3 sur 5' })).toBeChecked();
  await expect(sendButton).toBeDisabled();
  await snap(page, testInfo, 'profile-testimonial-sent');
});

test('the profile opens the website pages and the practice’s WhatsApp chat', async ({ page, context }) => {
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: 'WhatsApp' }),
  );
  await openProfile(page, ACCOUNTS.patient);

  for (const [button, path, heading] of [
    ['Compléter mon dossier', '/portail/dossier', 'Mon dossier'],
    ['Mes consultations et prescriptions', '/portail/consultations', 'Mes consultations et prescriptions'],
    ['Double authentification, export ou suppression des données', '/portail/compte', 'Mon compte'],
    ['Podcasts, vidéos et émissions', '/medias', 'Podcasts, vidéos et émissions'],
    ['Conseils nutrition', '/blog', 'Conseils nutrition'],
    ['Témoignages', '/temoignages', 'Témoignages'],
  ]) {
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: button, exact: true }).click();
    const tab = await opened;
    await expect(tab).toHaveURL(new RegExp(`${path}$`));
    await expect(tab.getByRole('heading', { name: heading })).toBeVisible();
    await tab.close();
  }

  const chat = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Contacter le cabinet (WhatsApp)' }).click();
  await expect(await chat).toHaveURL('https://wa.me/243815550142');
  // The chat opened: no failure is told.
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('payment settings that cannot be read leave the ways to pay on request', async ({ page }, testInfo) => {
  await signIn(page, ACCOUNTS.patient);
  await expectPatientHome(page);
  // Options and bank details are each asked twice (one retry) before the screen gives up.
  await withFaults(page, testInfo, { failNext: 4, status: 503, path: '/api/payments' }, async () => {
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(line(page, 'Numéro à demander au cabinet.')).toBeVisible();
    await expect(line(page, SUR_DEMANDE)).toBeVisible();
    await expect(line(page, TEST_MODE)).toBeVisible();
  });
  await expect(line(page, ACCOUNT_LINE)).toHaveCount(0);
  await expect(line(page, 'Consultation nutritionnelle')).toBeVisible();
  await line(page, 'Virement bancaire').scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'profile-payments-unreadable');
});
