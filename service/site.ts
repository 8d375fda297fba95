import { whatsappLink } from '../domain';
import { openExternal, openInBrowser } from './browser';
import { PRACTICE_PHONE, SITE_URL } from './config';
import { segment } from './path';

const SITE_PAGES = {
  home: '',
  privacy: '/confidentialite',
  forgottenPassword: '/mot-de-passe-oublie',
  portalFile: '/portail/dossier',
  portalConsultations: '/portail/consultations',
  portalAccount: '/portail/compte',
  media: '/medias',
  blog: '/blog',
  testimonials: '/temoignages',
  adminAgenda: '/admin/agenda',
  adminAccount: '/admin/compte',
  adminStatistics: '/admin/statistiques',
  adminCashDesk: '/admin/caisse',
  adminSettings: '/admin/parametres',
} as const;

export type SitePage = keyof typeof SITE_PAGES;

/** Opens a page of the practice's website in the in-app browser; completes when it is closed. */
export function openSitePage(page: SitePage): Promise<void> {
  return openInBrowser(SITE_URL + SITE_PAGES[page]);
}

/** Hands a page of the website to the system (the device's own browser). */
export function openSitePageOutside(page: SitePage): Promise<void> {
  return openExternal(SITE_URL + SITE_PAGES[page]);
}

/** The website's consultation form for one appointment, in the in-app browser. */
export function openConsultationPage(appointmentId: string): Promise<void> {
  return openInBrowser(`${SITE_URL}/admin/consultation?rdv=${encodeURIComponent(appointmentId)}`);
}

/** The whole patient file on the website, in the in-app browser. */
export function openAdminPatientPage(patientId: string): Promise<void> {
  return openInBrowser(`${SITE_URL}/admin/patients/${segment(patientId)}`);
}

/** Opens a WhatsApp chat with the practice, with no message written in advance. */
export async function openPracticeWhatsApp(): Promise<void> {
  const link = whatsappLink(PRACTICE_PHONE.international);
  if (!link) throw new Error('Le numéro du cabinet est illisible.');
  await openExternal(link);
}
