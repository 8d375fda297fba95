import { openInBrowser } from './browser';
import { SITE_URL } from './config';
import { segment } from './path';

const SITE_PAGES = {
  home: '',
  privacy: '/confidentialite',
  forgottenPassword: '/mot-de-passe-oublie',
} as const;

export type SitePage = keyof typeof SITE_PAGES;

/** Opens a page of the practice's website in the in-app browser; completes when it is closed. */
export function openSitePage(page: SitePage): Promise<void> {
  return openInBrowser(SITE_URL + SITE_PAGES[page]);
}

/** The full consultation record of a patient on the website's administration pages. */
export function openPatientRecordPage(patientId: string): Promise<void> {
  return openInBrowser(`${SITE_URL}/admin/patients/${segment(patientId)}`);
}
