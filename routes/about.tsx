import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import { useGoBack } from '../shell/useGoBack';

export default function AboutRoute() {
  return <PlaceholderScreen titleKey="about.title" onBack={useGoBack()} />;
}
