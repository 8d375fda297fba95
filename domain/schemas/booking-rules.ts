// The rules of a booking request, which the booking screen checks before the request's schema does.

export const NEEDS_MIN_LENGTH = 30;
export const VISIT_ADDRESS_MIN_LENGTH = 5;
/** An optional "+" then 8 to 20 digits or spaces. */
export const PHONE_PATTERN = /^\+?[0-9 ]{8,20}$/;

/** The needs of a written consultation, long enough once trimmed. */
export const describesNeeds = (reason: string): boolean => reason.trim().length >= NEEDS_MIN_LENGTH;

export const isVisitAddress = (address: string): boolean => address.trim().length >= VISIT_ADDRESS_MIN_LENGTH;

export const isPhoneNumber = (phone: string): boolean => PHONE_PATTERN.test(phone.trim());
