import { PlaceholderScreen } from '../shell/kit/PlaceholderScreen';
import { useGoBack } from '../shell/useGoBack';

export default function NewsDetailRoute() {
  return <PlaceholderScreen titleKey="newsDetail.title" onBack={useGoBack()} />;
}
