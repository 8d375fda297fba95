import {
  DAY_LABELS,
  describesNeeds,
  formatMoney,
  isPhoneNumber,
  isVisitAddress,
  MODE_LABELS,
  type ConsultationMode,
  type OpeningPeriod,
  type Service,
} from '../../domain';
import type { BookingRequest } from '../../service/queries/appointments';
import { slotInWords } from './booking-times';

/** What the patient has filled in on the booking form. */
export type BookingForm = {
  mode: ConsultationMode;
  slot: string;
  visitAddress: string;
  landmarks: string;
  whatsappNumber: string;
  reason: string;
};

export const EMPTY_FORM: BookingForm = {
  mode: 'CABINET',
  slot: '',
  visitAddress: '',
  landmarks: '',
  whatsappNumber: '',
  reason: '',
};

export type BookableService = Service & { priceMinor: number };

/** The services a patient may book, in the order received; a record without a name or a price is left out. */
export function bookableServices(services: readonly Service[]): BookableService[] {
  return services.filter(
    (service): service is BookableService =>
      service.bookable && service.id !== '' && service.name !== '' && service.priceMinor !== undefined,
  );
}

/** The price of a service, or "Sur devis" when it is quoted after the request. */
export function priceLabel(service: Pick<BookableService, 'priceMinor' | 'currency'>): string {
  return service.priceMinor === 0 ? 'Sur devis' : formatMoney(service.priceMinor, service.currency);
}

/** The summary's price: a scheduled consultation is paid when it takes place, a home visit with its travel. */
export function summaryPrice(
  service: Pick<BookableService, 'priceMinor' | 'currency'>,
  mode: ConsultationMode,
): string {
  if (mode === 'ECRITE') return priceLabel(service);
  const travel = mode === 'DOMICILE' ? ' + déplacement éventuel' : '';
  return `${priceLabel(service)}${travel} — réglé lors de la consultation`;
}

export function serviceLine(service: Pick<Service, 'name'>, mode: ConsultationMode): string {
  return `${service.name} · ${MODE_LABELS[mode]}`;
}

export type OpeningHours = { heading: string; lines: string[] };

/** The opening hours of a mode, day by day; absent when none is open for it. */
export function openingHours(
  hours: readonly OpeningPeriod[],
  mode: ConsultationMode,
): OpeningHours | undefined {
  const periods = hours
    .filter(
      (period): period is OpeningPeriod & { day: number } =>
        period.modes.includes(mode) &&
        period.day !== undefined &&
        DAY_LABELS[period.day - 1] !== undefined &&
        period.start !== '' &&
        period.end !== '',
    )
    .sort((a, b) => a.day - b.day || (a.start < b.start ? -1 : a.start > b.start ? 1 : 0));
  if (periods.length === 0) return undefined;
  return {
    heading: `Horaires de la nutritionniste (${MODE_LABELS[mode].toLowerCase()}, heure de Kinshasa)`,
    lines: periods.map((period) => `${DAY_LABELS[period.day - 1]} : ${period.start} – ${period.end}`),
  };
}

/**
 * The practitioner a request goes to: the first one listed; empty once the list has failed or names no
 * one (the service then refuses what is sent); undefined while the list is still to come.
 */
export function practitionerOf(read: {
  data?: readonly { id: string }[];
  isPending: boolean;
}): string | undefined {
  const first = read.data?.[0]?.id;
  if (first) return first;
  return read.isPending ? undefined : '';
}

/** The number the practice calls back: the one typed, else the account's. */
export function contactNumber(whatsappNumber: string, accountPhone: string | undefined): string {
  return whatsappNumber.trim() || accountPhone || '';
}

export type BookingCheck = { error: string } | { request: BookingRequest };

/** Checks the form in the order the patient reads the messages, then words the request. */
export function checkBooking(
  form: BookingForm,
  ids: { serviceId: string; practitionerId: string },
  accountPhone: string | undefined,
): BookingCheck {
  const written = form.mode === 'ECRITE';
  if (written && !describesNeeds(form.reason)) {
    return { error: 'Décrivez vos besoins (au moins 30 caractères).' };
  }
  if (!written && form.slot === '') return { error: 'Choisissez un créneau.' };
  if (form.mode === 'DOMICILE' && !isVisitAddress(form.visitAddress)) {
    return { error: 'Indiquez l’adresse de la visite.' };
  }
  const contactPhone = contactNumber(form.whatsappNumber, accountPhone);
  if (form.mode === 'WHATSAPP' && !isPhoneNumber(contactPhone)) {
    return { error: 'Indiquez votre numéro WhatsApp (ex. +243 81 234 5678).' };
  }

  // The service reads the fields in this order; empty optional texts are left out.
  const request: BookingRequest = {
    serviceId: ids.serviceId,
    practitionerId: ids.practitionerId,
    ...(written ? {} : { startsAt: form.slot }),
    mode: form.mode,
    ...(form.reason === '' ? {} : { reason: form.reason }),
    ...(form.mode === 'DOMICILE' ? { visitAddress: form.visitAddress } : {}),
    ...(form.mode === 'DOMICILE' && form.landmarks !== '' ? { visitDirections: form.landmarks } : {}),
    ...(form.mode === 'WHATSAPP' ? { contactPhone } : {}),
  };
  return { request };
}

/** What the confirmation says of the request sent. */
export type SentRequest = { when: string; service: string };

export function confirmationOf(
  form: Pick<BookingForm, 'mode' | 'slot'>,
  service: Pick<Service, 'name'>,
): SentRequest {
  return {
    when:
      form.mode === 'ECRITE'
        ? 'Réponse par e-mail (fiche de consultation et prescription)'
        : slotInWords(form.slot),
    service: serviceLine(service, form.mode),
  };
}
