import { BrandLogo } from '../../shell/nav/BrandLogo';
import { PageHeader } from '../../shell/nav/PageHeader';
import { usePageHeaderLinks } from '../../shell/nav/usePageHeaderLinks';
import { PlaceholderScreen } from '../../shell/kit/PlaceholderScreen';
import { useBreakpoint } from '../../shell/useBreakpoint';

export default function HomeRoute() {
  const { isLargeScreen } = useBreakpoint();
  const links = usePageHeaderLinks();
  // On large screens the side rail carries the wordmark.
  const header = <PageHeader left={isLargeScreen ? undefined : <BrandLogo />} {...links} />;
  return <PlaceholderScreen titleKey="tab.home" header={header} />;
}
