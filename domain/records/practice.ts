import { CONSULTATION_MODES, CURRENCIES } from '../vocabulary';
import * as z from '../schemas/validator';
import { codeList, codeOr, flag, isRecord, listOf, measure, optionalInstant, text, textList } from './fields';

// What the booking screen reads of the practice, and the notices of the patient's home.

export const serviceRecordSchema = z.object({
  id: text(),
  name: text(),
  // Without a readable price the service is not offered (0 is a price on quote).
  priceMinor: measure(),
  currency: codeOr(CURRENCIES, 'USD'),
  bookable: flag(),
});

export type Service = z.output<typeof serviceRecordSchema>;

export const serviceListSchema = listOf(serviceRecordSchema);

export const practitionerRecordSchema = z.object({ id: text() });

export type Practitioner = z.output<typeof practitionerRecordSchema>;

export const practitionerListSchema = listOf(practitionerRecordSchema);

export const openingPeriodRecordSchema = z.object({
  day: measure(),
  start: text(),
  end: text(),
  modes: codeList(CONSULTATION_MODES),
});

export type OpeningPeriod = z.output<typeof openingPeriodRecordSchema>;

export const scheduleRecordSchema = z.preprocess(
  (value) => (isRecord(value) ? value : {}),
  z.object({ hours: listOf(openingPeriodRecordSchema) }),
);

export type Schedule = z.output<typeof scheduleRecordSchema>;

/** The starts of the free slots, ISO 8601 instants; items that are not texts are dropped. */
export const slotListSchema = textList();

export type Slot = string;

export const appNotificationRecordSchema = z.object({
  id: text(),
  title: text(),
  content: text(),
  readAt: optionalInstant(),
});

export type AppNotification = z.output<typeof appNotificationRecordSchema>;

export const appNotificationListSchema = listOf(appNotificationRecordSchema);

export const joinAnswerSchema = z.preprocess(
  (value) => (isRecord(value) ? value : {}),
  z.object({ url: text() }),
);
