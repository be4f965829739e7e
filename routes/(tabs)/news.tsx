import { useTranslation } from 'react-i18next';

import { PageHeader } from '../../shell/nav/PageHeader';
import { usePageHeaderLinks } from '../../shell/nav/usePageHeaderLinks';
import { PlaceholderScreen } from '../../shell/kit/PlaceholderScreen';

export default function NewsRoute() {
  const { t } = useTranslation();
  const header = <PageHeader title={t('news.title')} {...usePageHeaderLinks()} />;
  return <PlaceholderScreen titleKey="news.title" header={header} />;
}
