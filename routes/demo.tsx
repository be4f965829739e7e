import { PlaceholderScreen } from '../shell/kit/PlaceholderScreen';
import { useGoBack } from '../shell/useGoBack';

export default function DemoRoute() {
  return <PlaceholderScreen titleKey="Demo" onBack={useGoBack()} />;
}
