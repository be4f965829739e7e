/*
 * Connects the consent state and the current route to the consent dialog. An explicit request
 * shows it on any page; the home page shows it once the stored answer is loaded, unless the user
 * has agreed or has declined in this run.
 */
import { usePathname, useRouter } from 'expo-router';

import {
  agreePolicyConsent,
  declinePolicyConsent,
  hidePolicyConsent,
  usePolicyConsent,
} from './policyConsent';
import { PolicyConsentDialog } from './PolicyConsentDialog';

// Only the home page asks by itself; elsewhere the dialog shows only when asked for explicitly.
const ASKING_PATHS = new Set(['/', '/index']);

export function PolicyConsentHost() {
  const { loaded, agreed, visible, declinedThisSession } = usePolicyConsent();
  const pathname = usePathname();
  const router = useRouter();
  const shown = visible || (ASKING_PATHS.has(pathname) && loaded && !agreed && !declinedThisSession);
  return (
    <PolicyConsentDialog
      visible={shown}
      onAgree={() => void agreePolicyConsent()}
      onDecline={declinePolicyConsent}
      onOpenPolicy={() => {
        // Without this, an explicitly requested dialog would stay on top of the policy page,
        // because `visible` counts on every path.
        hidePolicyConsent();
        router.push('/policy');
      }}
    />
  );
}
