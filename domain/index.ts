// The domain library's single entry point.
export { WHATSAPP_HOST } from './whatsapp-host';
export { roundHalfUp } from './rounding';
