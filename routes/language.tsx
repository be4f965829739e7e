import { LanguageScreen } from '../i18n/LanguageScreen';
import { useGoBack } from '../shell/useGoBack';

export default function LanguageRoute() {
  return <LanguageScreen onClose={useGoBack()} />;
}
