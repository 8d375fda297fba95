import { openExternal, openInBrowser } from './browser';
import { SITE_URL } from './config';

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

/** The website's consultation page of an appointment, in the in-app browser. */
export function openConsultationPage(appointmentId: string): Promise<void> {
  return openInBrowser(`${SITE_URL}/admin/consultation?rdv=${encodeURIComponent(appointmentId)}`);
}

/** The website's agenda, where appointments are created, handed to the system. */
export function openAdminAgenda(): Promise<void> {
  return openExternal(`${SITE_URL}/admin/agenda`);
}
