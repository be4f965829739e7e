import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

export default function ProfileRoute() {
  return <PlaceholderScreen titleKey="tab.profile" />;
}
