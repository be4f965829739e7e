import { CONTACT_INFO } from '../config';

// The public link services of the two messengers; both open their app when it is installed.
const WHATSAPP_LINK_BASE = 'https://wa.me';
const TELEGRAM_LINK_BASE = 'https://t.me';

export const buildTelUrl = (): string => `tel:${CONTACT_INFO.phoneE164}`;
export const buildWhatsAppUrl = (): string => `${WHATSAPP_LINK_BASE}/${CONTACT_INFO.whatsappDigits}`;
// The handle is the phone number in E.164 form, so the chat is addressed by number.
export const buildTelegramUrl = (): string => `${TELEGRAM_LINK_BASE}/${CONTACT_INFO.telegramHandle}`;
