import { LanguageScreen } from '../shell/LanguageScreen';
import { useGoBack } from '../shell/useGoBack';

export default function LanguageRoute() {
  return <LanguageScreen onClose={useGoBack()} />;
}
