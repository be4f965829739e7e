// Build-time configuration. Only static `process.env.EXPO_PUBLIC_*` reads are inlined by the
// bundler, so each setting is read by its full name. This module imports nothing, so texts
// that quote a setting (the policy's phone and e-mail) can read it without loading the client.

function readSetting(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  return text ? text : fallback;
}

const trimTrailingSlashes = (text: string) => text.replace(/\/+$/, '');

export const WEB_BASE_URL = trimTrailingSlashes(
  readSetting(process.env.EXPO_PUBLIC_WEB_BASE_URL, 'https://www.talvor.example'),
);
export const CDN_BASE_URL = trimTrailingSlashes(
  readSetting(process.env.EXPO_PUBLIC_CDN_BASE_URL, 'https://cdn.talvor.example'),
);
export const API_BASE_URL = `${WEB_BASE_URL}/api`;
export const API_TIMEOUT_MS = 8000;

export interface ContactSettings {
  phone?: string;
  phoneDisplay?: string;
  whatsapp?: string;
  telegram?: string;
}

export interface ContactInfo {
  phoneE164: string;
  phoneDisplay: string;
  whatsappDigits: string;
  telegramHandle: string;
}

/** The channels all reach the one contact phone unless a deployment sets them apart. */
export function buildContactInfo(settings: ContactSettings): ContactInfo {
  const configuredPhone = readSetting(settings.phone, '');
  const phoneE164 = configuredPhone || '+8617700000000';
  return {
    phoneE164,
    phoneDisplay: readSetting(settings.phoneDisplay, configuredPhone || '+86 177 0000 0000'),
    whatsappDigits: readSetting(settings.whatsapp, phoneE164.replace(/\D/g, '')),
    telegramHandle: readSetting(settings.telegram, phoneE164),
  };
}

export const CONTACT_INFO: Readonly<ContactInfo> = buildContactInfo({
  phone: process.env.EXPO_PUBLIC_CONTACT_PHONE,
  phoneDisplay: process.env.EXPO_PUBLIC_CONTACT_PHONE_DISPLAY,
  whatsapp: process.env.EXPO_PUBLIC_CONTACT_WHATSAPP,
  telegram: process.env.EXPO_PUBLIC_CONTACT_TELEGRAM,
});

export const DATA_PROTECTION_EMAIL = readSetting(
  process.env.EXPO_PUBLIC_DATA_PROTECTION_EMAIL,
  'privacy@talvor.example',
);
