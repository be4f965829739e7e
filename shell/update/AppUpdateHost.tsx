import { useTranslation } from 'react-i18next';

import { resolveUpdateMessage, skipAppUpdate, useAppUpdate } from './appUpdate';
import { AppUpdateDialog } from './AppUpdateDialog';

/** Shows the decision of the start-up check, whether it arrived before or after this mounted. */
export function AppUpdateHost() {
  const { mode, config } = useAppUpdate();
  const { t, i18n } = useTranslation();
  if (!config || mode === 'none') return null;
  const force = mode === 'force';
  const fallback = force ? t('appUpdate.forceMessage') : t('appUpdate.defaultMessage');
  return (
    <AppUpdateDialog
      visible
      force={force}
      title={t('appUpdate.title')}
      message={resolveUpdateMessage(config.message, i18n.language, fallback)}
      downloadUrl={config.downloadUrl}
      onLater={() => void skipAppUpdate(config.latestVersion)}
    />
  );
}
