import type { FastifyInstance } from 'fastify';

// Short stand-ins for the website pages the app opens, so that the in-app browser lands somewhere real.

const PAGES: Record<string, { title: string; text: string }> = {
  '/portail/dossier': {
    title: 'Mon dossier',
    text: 'Ici, la patiente complète son dossier administratif (date de naissance, adresse, personne à prévenir) et signe son questionnaire de santé.',
  },
  '/portail/consultations': {
    title: 'Mes consultations et prescriptions',
    text: 'Ici, la patiente relit ses fiches de consultation, ses prescriptions et ses bons d’examens.',
  },
  '/portail/compte': {
    title: 'Mon compte',
    text: 'Ici, la patiente active la double authentification, exporte ses données ou demande leur suppression.',
  },
  '/mot-de-passe-oublie': {
    title: 'Mot de passe oublié',
    text: 'Ici, vous saisissez votre adresse e-mail et recevez un lien pour choisir un nouveau mot de passe.',
  },
  '/confidentialite': {
    title: 'Politique de confidentialité',
    text: 'Le cabinet Velandi traite vos données de santé pour assurer votre suivi nutritionnel, les conserve de façon sécurisée et ne les partage jamais sans votre accord.',
  },
  '/medias': {
    title: 'Podcasts, vidéos et émissions',
    text: 'Ici, les émissions, podcasts et vidéos de la nutritionniste.',
  },
  '/blog': {
    title: 'Conseils nutrition',
    text: 'Ici, les articles de conseils : manger équilibré à Kinshasa, boire assez d’eau, limiter le sucre.',
  },
  '/temoignages': {
    title: 'Témoignages',
    text: 'Ici, les témoignages publiés des patientes et patients du cabinet.',
  },
  '/admin/agenda': { title: 'Agenda du cabinet', text: 'Ici, l’équipe crée et déplace les rendez-vous.' },
  '/admin/consultation': {
    title: 'Consultation',
    text: 'Ici, la nutritionniste remplit la consultation en quatre étapes : évaluation, diagnostic, intervention et suivi.',
  },
  '/admin/compte': {
    title: 'Double authentification',
    text: 'Ici, le membre de l’équipe active la double authentification de son compte.',
  },
  '/admin/statistiques': {
    title: 'Statistiques et exports',
    text: 'Ici, les statistiques du cabinet et les exports comptables.',
  },
  '/admin/caisse': {
    title: 'Caisse et paiements',
    text: 'Ici, la caisse du jour, les paiements reçus et les reçus envoyés.',
  },
  '/admin/parametres': {
    title: 'Services, tarifs et horaires',
    text: 'Ici, les prestations, leurs tarifs et les horaires de la nutritionniste.',
  },
  '/admin/patients': {
    title: 'Dossier patient',
    text: 'Ici, le dossier complet du patient et ses consultations (démarche NCP).',
  },
};

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

export function sitePage(title: string, text: string): string {
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} — Velandi</title>
<style>body{font-family:system-ui,sans-serif;margin:2rem auto;max-width:36rem;padding:0 1rem;color:#1f2a1a}h1{color:#6b8e23}</style>
</head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>
<p><small>Page de démonstration du site du cabinet Velandi.</small></p></body></html>`;
}

const VIDEO_ROOM = {
  title: 'Consultation vidéo',
  text: 'Ici s’ouvre la salle de consultation vidéo avec la nutritionniste. Autorisez la caméra et le micro.',
};

export function registerSitePages(app: FastifyInstance): void {
  const routes = [
    ...Object.entries(PAGES),
    ['/admin/patients/:id', PAGES['/admin/patients']],
    ['/visio/:id', VIDEO_ROOM],
  ] as const;
  for (const [path, page] of routes) {
    const html = sitePage(page.title, page.text);
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
