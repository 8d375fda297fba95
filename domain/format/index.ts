export { formatMoney, toMinor } from './money';
export { whatsappNumber, whatsappLink } from './phone';
export { onFirstUse } from './on-first-use';
export { nameAsWritten, patientName } from './patient-name';
export { congoleseMobileDigits, operatorForNumber } from './operator';
