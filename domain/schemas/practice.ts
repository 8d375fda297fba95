import { CURRENCIES, DOCUMENT_TYPES, FOLLOW_UP_STATUSES } from '../vocabulary';
import { emailAddress, phoneSchema, text, trimmed, uuid, webAddress } from './rules';
import { z } from './validator';

export const documentUploadSchema = z.object({
  type: z.enum(DOCUMENT_TYPES),
  patientId: uuid().optional(),
  description: text({ max: 500 }).optional(),
});

export const followUpSchema = z.object({
  status: z.enum(FOLLOW_UP_STATUSES),
  note: trimmed({ max: 1000 }).optional(),
  rescheduledToId: uuid().optional(),
});

export const testimonialSchema = z.object({
  content: text({ min: 10, max: 2000 }),
  rating: z.int().min(1).max(5),
  appointmentId: uuid().optional(),
});

export const contactSchema = z.object({
  name: trimmed({ min: 2, max: 120 }),
  email: emailAddress({ lowerCase: false }),
  phone: phoneSchema.optional(),
  subject: z.enum(['RENDEZ_VOUS', 'REPAS', 'ENTREPRISE', 'AUTRE']),
  message: trimmed({ min: 10, max: 4000 }),
  // Left empty by people; a filled one marks an automated sender.
  website: text({ max: 0 }).optional(),
});

export const mobileReleaseSchema = z.object({
  version: z.string().regex(/^[0-9]+\.[0-9]+\.[0-9]+$/, 'Format x.y.z'),
  platform: z.enum(['ANDROID', 'IOS']),
  buildType: z.enum(['APK', 'AAB', 'IPA']),
  downloadUrl: webAddress().startsWith('https://'),
  releaseNotes: text({ max: 4000 }).optional(),
  status: z.enum(['DRAFT', 'PUBLISHED', 'ARCHIVED']).prefault('PUBLISHED'),
});

export const serviceSchema = z.object({
  name: text({ min: 3, max: 120 }),
  slug: z.string().regex(/^[a-z0-9-]+$/),
  category: z.enum(['CONSULTATION', 'SUIVI', 'PROGRAMME', 'REPAS', 'ENTREPRISE']),
  description: text({ max: 4000 }).optional(),
  durationMin: z.int().min(0).max(480),
  priceMinor: z.int().min(0),
  currency: z.enum(CURRENCIES).prefault('USD'),
  depositMinor: z.int().min(0).prefault(0),
  bookable: z.boolean().prefault(true),
  payAtBooking: z.boolean().prefault(false),
  active: z.boolean().prefault(true),
  sortOrder: z.int().min(0).max(999).prefault(50),
});

export const mediaSchema = z.object({
  title: text({ min: 3, max: 200 }),
  type: z.enum(['VIDEO', 'PODCAST', 'EMISSION', 'WEBINAIRE', 'ARTICLE']),
  category: text({ max: 60 }),
  description: text({ max: 4000 }).optional(),
  url: webAddress(),
  thumbnailUrl: webAddress().optional(),
  status: z.enum(['DRAFT', 'PUBLISHED']).prefault('DRAFT'),
});

export const laboratorySchema = z.object({
  name: trimmed({ min: 2, max: 160 }),
  address: trimmed({ max: 300 }).optional(),
  // Free text, not the phone rule.
  phone: trimmed({ max: 40 }).optional(),
  active: z.boolean().prefault(true),
});
