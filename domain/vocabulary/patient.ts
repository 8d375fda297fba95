import { labelMap } from './tables';

export const DOCUMENT_TYPES = Object.freeze([
  'ANALYSE',
  'ORDONNANCE',
  'PHOTO_REPAS',
  'JOURNAL_ALIMENTAIRE',
  'DOCUMENT_MEDICAL',
  'AUTRE',
] as const);
export type DocumentType = (typeof DOCUMENT_TYPES)[number];

export const DOCUMENT_TYPE_LABELS = labelMap<DocumentType>({
  ANALYSE: 'Analyse biologique',
  ORDONNANCE: 'Ordonnance',
  PHOTO_REPAS: 'Photo de repas',
  JOURNAL_ALIMENTAIRE: 'Journal alimentaire',
  DOCUMENT_MEDICAL: 'Document médical',
  AUTRE: 'Autre',
});

export const SOCIAL_NETWORKS = Object.freeze([
  'facebook',
  'instagram',
  'tiktok',
  'linkedin',
  'youtube',
  'whatsapp',
  'x',
] as const);
export type SocialNetwork = (typeof SOCIAL_NETWORKS)[number];

export const SOCIAL_LABELS = labelMap<SocialNetwork>({
  facebook: 'Facebook',
  instagram: 'Instagram',
  tiktok: 'TikTok',
  linkedin: 'LinkedIn',
  youtube: 'YouTube',
  whatsapp: 'WhatsApp',
  x: 'X (Twitter)',
});

/** Sent and stored as they stand: these texts are the values. */
export const MARITAL_STATUSES = Object.freeze([
  'Célibataire',
  'Marié(e)',
  'Union libre',
  'Fiancé(e)',
  'Séparé(e)',
  'Divorcé(e)',
  'Veuf / veuve',
] as const);
export type MaritalStatus = (typeof MARITAL_STATUSES)[number];
