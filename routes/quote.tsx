import { PlaceholderScreen } from '../shell/kit/PlaceholderScreen';
import { useGoBack } from '../shell/useGoBack';

export default function QuoteRoute() {
  return <PlaceholderScreen titleKey="quote.title" onBack={useGoBack()} />;
}
