/*
 * Checks how the contact fields fall back on one another: display text, WhatsApp digits and
 * Telegram handle follow the phone unless set, and the phone itself has a built-in default. The
 * settings are passed as an argument, so no case has to change environment variables.
 */
import { buildContactInfo } from './config';

describe('buildContactInfo', () => {
  it('lets every channel reach the one configured phone', () => {
    expect(buildContactInfo({ phone: ' +79161234567 ' })).toEqual({
      phoneE164: '+79161234567',
      phoneDisplay: '+79161234567',
      whatsappDigits: '79161234567',
      telegramHandle: '+79161234567',
    });
  });

  it('keeps the channels that are configured apart', () => {
    expect(
      buildContactInfo({ phone: '+79161234567', phoneDisplay: '+7 916 123-45-67', whatsapp: '8617700000001', telegram: 'talvor' }),
    ).toEqual({
      phoneE164: '+79161234567',
      phoneDisplay: '+7 916 123-45-67',
      whatsappDigits: '8617700000001',
      telegramHandle: 'talvor',
    });
  });

  it('falls back to the placeholder number when nothing is configured', () => {
    // A blank phone counts as missing. The display text then has its own spaced default instead of
    // repeating the E.164 form.
    expect(buildContactInfo({ phone: ' ' })).toEqual({
      phoneE164: '+8617700000000',
      phoneDisplay: '+86 177 0000 0000',
      whatsappDigits: '8617700000000',
      telegramHandle: '+8617700000000',
    });
  });
});
