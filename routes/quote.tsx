import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import { useGoBack } from '../shell/useGoBack';

export default function QuoteRoute() {
  return <PlaceholderScreen titleKey="quote.title" onBack={useGoBack()} />;
}
