import { PlaceholderScreen } from '../../shell/kit/PlaceholderScreen';

export default function ProfileRoute() {
  return <PlaceholderScreen titleKey="tab.profile" />;
}
