import { PlaceholderScreen } from '../shell/kit/PlaceholderScreen';
import { useGoBack } from '../shell/useGoBack';

export default function PolicyRoute() {
  return <PlaceholderScreen titleKey="policy.title" onBack={useGoBack()} />;
}
