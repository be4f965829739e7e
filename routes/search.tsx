import { PlaceholderScreen } from '../shell/kit/PlaceholderScreen';
import { useGoBack } from '../shell/useGoBack';

export default function SearchRoute() {
  return <PlaceholderScreen titleKey="header.searchPlaceholder" onBack={useGoBack()} />;
}
