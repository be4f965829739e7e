// Contact values that the policy texts quote. They are set per deployment at
// build time; the shell's contact channels must use these same values so the
// policy never shows a number or address the app does not answer on.

function readBuildSetting(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  return text ? text : fallback;
}

// Static `process.env.EXPO_PUBLIC_*` reads: the bundler inlines only these.
export const CONTACT_PHONE_DISPLAY = readBuildSetting(
  process.env.EXPO_PUBLIC_CONTACT_PHONE_DISPLAY,
  '+86 000 0000 0000',
);

export const DATA_PROTECTION_EMAIL = readBuildSetting(
  process.env.EXPO_PUBLIC_DATA_PROTECTION_EMAIL,
  'privacy@example.com',
);
