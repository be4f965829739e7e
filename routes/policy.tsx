import { PolicyScreen } from '../enquiries/PolicyScreen';
import { useGoBack } from '../shell/useGoBack';

export default function PolicyRoute() {
  return <PolicyScreen onBack={useGoBack()} />;
}
