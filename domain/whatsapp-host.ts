// Host of the WhatsApp click-to-chat service; the app's settings module re-exports it.
export const WHATSAPP_HOST = 'wa.me';
