import { PlaceholderScreen } from '../shell/kit/PlaceholderScreen';
import { useGoBack } from '../shell/useGoBack';

export default function InquiryRoute() {
  return <PlaceholderScreen titleKey="inquiry.title" onBack={useGoBack()} />;
}
