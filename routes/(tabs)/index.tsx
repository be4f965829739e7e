import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

export default function HomeRoute() {
  return <PlaceholderScreen titleKey="tab.home" />;
}
