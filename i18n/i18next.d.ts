import 'i18next';

import type { enUS } from './locales/en-US';

// Every lookup is checked against the en-US catalogue, whose keys the other two hold exactly.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof enUS };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
