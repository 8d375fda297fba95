import { CONSULTATION_MODES } from '../vocabulary/appointments';
import { CURRENCIES } from '../vocabulary/billing';
import { object, preprocess } from '../schemas/validator';
import type { output } from '../schemas/validator';
import { codeList, codeOr, flag, isRecord, listOf, measure, optionalInstant, text, textList } from './fields';

// What the booking screen reads of the practice, and the notices of the patient's home.

export const serviceRecordSchema = object({
  id: text(),
  name: text(),
  // Without a readable price the service is not offered (0 is a price on quote).
  priceMinor: measure(),
  currency: codeOr(CURRENCIES, 'USD'),
  bookable: flag(),
});

export type Service = output<typeof serviceRecordSchema>;

export const serviceListSchema = listOf(serviceRecordSchema);

export const practitionerRecordSchema = object({ id: text() });

export type Practitioner = output<typeof practitionerRecordSchema>;

export const practitionerListSchema = listOf(practitionerRecordSchema);

export const openingPeriodRecordSchema = object({
  day: measure(),
  start: text(),
  end: text(),
  modes: codeList(CONSULTATION_MODES),
});

export type OpeningPeriod = output<typeof openingPeriodRecordSchema>;

export const scheduleRecordSchema = preprocess(
  (value) => (isRecord(value) ? value : {}),
  object({ hours: listOf(openingPeriodRecordSchema) }),
);

export type Schedule = output<typeof scheduleRecordSchema>;

/** The starts of the free slots, ISO 8601 instants; items that are not texts are dropped. */
export const slotListSchema = textList();

export type Slot = string;

export const appNotificationRecordSchema = object({
  id: text(),
  title: text(),
  content: text(),
  readAt: optionalInstant(),
});

export type AppNotification = output<typeof appNotificationRecordSchema>;

export const appNotificationListSchema = listOf(appNotificationRecordSchema);

export const joinAnswerSchema = preprocess(
  (value) => (isRecord(value) ? value : {}),
  object({ url: text() }),
);
