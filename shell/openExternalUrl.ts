import { openURL } from 'expo-linking';
import { Platform } from 'react-native';

// What the contact sheet, the update dialog and the home banners hand to the system. Everything
// else (javascript:, data:, file:, intent:, content: …) could run code or reach local files.
const ALLOWED_SCHEMES = new Set(['https', 'http', 'tel', 'mailto', 'sms', 'whatsapp']);
const WEB_SCHEMES = new Set(['https', 'http']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Browsers drop tabs and line breaks inside a scheme ("java\tscript:"), so no such character may appear.
const WHITESPACE_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;
const WEB_ADDRESS = /^[a-z]+:\/\/[^/?#]+/i;

function readAllowedScheme(url: unknown): string | null {
  if (typeof url !== 'string' || WHITESPACE_OR_CONTROL.test(url)) return null;
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) return null;
  return !WEB_SCHEMES.has(scheme) || WEB_ADDRESS.test(url) ? scheme : null;
}

export function isAllowedExternalUrl(url: unknown): url is string {
  return readAllowedScheme(url) !== null;
}

/** Asks the system to open an allowed address; returns at once and ignores every failure. */
export function openExternalUrl(url: unknown): void {
  const scheme = readAllowedScheme(url);
  if (scheme === null) return;
  try {
    // In a browser the linking module would navigate the app's own window away: web pages get a tab of their own.
    if (Platform.OS === 'web' && WEB_SCHEMES.has(scheme)) {
      window.open(url as string, '_blank', 'noopener,noreferrer');
      return;
    }
    openURL(url as string).catch(() => undefined);
  } catch {
    // No app for the address, or the platform refused it: nothing to tell the user.
  }
}
