import { PlaceholderScreen } from '../shell/kit/PlaceholderScreen';
import { useGoBack } from '../shell/useGoBack';

export default function AboutRoute() {
  return <PlaceholderScreen titleKey="about.title" onBack={useGoBack()} />;
}
