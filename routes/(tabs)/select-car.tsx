import { useTranslation } from 'react-i18next';

import { PageHeader } from '../../shell/nav/PageHeader';
import { usePageHeaderLinks } from '../../shell/nav/usePageHeaderLinks';
import { PlaceholderScreen } from '../../shell/kit/PlaceholderScreen';

export default function SelectCarRoute() {
  const { t } = useTranslation();
  const header = <PageHeader title={t('selectCar.title')} {...usePageHeaderLinks()} />;
  return <PlaceholderScreen titleKey="selectCar.title" header={header} />;
}
