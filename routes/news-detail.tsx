import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import { useGoBack } from '../shell/useGoBack';

export default function NewsDetailRoute() {
  return <PlaceholderScreen titleKey="newsDetail.title" onBack={useGoBack()} />;
}
