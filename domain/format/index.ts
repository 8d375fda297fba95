export { formatMoney, toMinor } from './money';
export { whatsappNumber, whatsappLink } from './phone';
