import { CURRENCIES, DOCUMENT_TYPES, FOLLOW_UP_STATUSES } from '../vocabulary';
import { emailAddress, phoneSchema, text, trimmed, uuid, webAddress } from './rules';
import * as z from './validator';

export const documentUploadSchema = z.object({
  type: z.enum(DOCUMENT_TYPES),
  patientId: z.optional(uuid()),
  description: z.optional(text({ max: 500 })),
});

export const followUpSchema = z.object({
  status: z.enum(FOLLOW_UP_STATUSES),
  note: z.optional(trimmed({ max: 1000 })),
  rescheduledToId: z.optional(uuid()),
});

export const testimonialSchema = z.object({
  content: text({ min: 10, max: 2000 }),
  rating: z.int().check(z.minimum(1), z.maximum(5)),
  appointmentId: z.optional(uuid()),
});

export const contactSchema = z.object({
  name: trimmed({ min: 2, max: 120 }),
  email: emailAddress({ lowerCase: false }),
  phone: z.optional(phoneSchema),
  subject: z.enum(['RENDEZ_VOUS', 'REPAS', 'ENTREPRISE', 'AUTRE']),
  message: trimmed({ min: 10, max: 4000 }),
  // Left empty by people; a filled one marks an automated sender.
  website: z.optional(text({ max: 0 })),
});

export const mobileReleaseSchema = z.object({
  version: z.string().check(z.regex(/^[0-9]+\.[0-9]+\.[0-9]+$/, 'Format x.y.z')),
  platform: z.enum(['ANDROID', 'IOS']),
  buildType: z.enum(['APK', 'AAB', 'IPA']),
  downloadUrl: webAddress().check(z.startsWith('https://')),
  releaseNotes: z.optional(text({ max: 4000 })),
  status: z.prefault(z.enum(['DRAFT', 'PUBLISHED', 'ARCHIVED']), 'PUBLISHED'),
});

export const serviceSchema = z.object({
  name: text({ min: 3, max: 120 }),
  slug: z.string().check(z.regex(/^[a-z0-9-]+$/)),
  category: z.enum(['CONSULTATION', 'SUIVI', 'PROGRAMME', 'REPAS', 'ENTREPRISE']),
  description: z.optional(text({ max: 4000 })),
  durationMin: z.int().check(z.minimum(0), z.maximum(480)),
  priceMinor: z.int().check(z.minimum(0)),
  currency: z.prefault(z.enum(CURRENCIES), 'USD'),
  depositMinor: z.prefault(z.int().check(z.minimum(0)), 0),
  bookable: z.prefault(z.boolean(), true),
  payAtBooking: z.prefault(z.boolean(), false),
  active: z.prefault(z.boolean(), true),
  sortOrder: z.prefault(z.int().check(z.minimum(0), z.maximum(999)), 50),
});

export const mediaSchema = z.object({
  title: text({ min: 3, max: 200 }),
  type: z.enum(['VIDEO', 'PODCAST', 'EMISSION', 'WEBINAIRE', 'ARTICLE']),
  category: text({ max: 60 }),
  description: z.optional(text({ max: 4000 })),
  url: webAddress(),
  thumbnailUrl: z.optional(webAddress()),
  status: z.prefault(z.enum(['DRAFT', 'PUBLISHED']), 'DRAFT'),
});

export const laboratorySchema = z.object({
  name: trimmed({ min: 2, max: 160 }),
  address: z.optional(trimmed({ max: 300 })),
  // Free text, not the phone rule.
  phone: z.optional(trimmed({ max: 40 })),
  active: z.prefault(z.boolean(), true),
});
