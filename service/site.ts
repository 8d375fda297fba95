import { whatsappLink } from '../domain';
import { openExternal, openInBrowser } from './browser';
import { PRACTICE_PHONE, SITE_URL } from './config';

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
} as const;

export type SitePage = keyof typeof SITE_PAGES;

/** Opens a page of the practice's website in the in-app browser; completes when it is closed. */
export function openSitePage(page: SitePage): Promise<void> {
  return openInBrowser(SITE_URL + SITE_PAGES[page]);
}

/** Opens a WhatsApp chat with the practice, with no message written in advance. */
export async function openPracticeWhatsApp(): Promise<void> {
  const link = whatsappLink(PRACTICE_PHONE.international);
  if (!link) throw new Error('Le numéro du cabinet est illisible.');
  await openExternal(link);
}
