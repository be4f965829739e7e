import { useRouter } from 'expo-router';

import { NotFoundScreen } from '../shell/NotFoundScreen';
import { useGoBack } from '../shell/useGoBack';

export default function NotFoundRoute() {
  const router = useRouter();
  return <NotFoundScreen onBack={useGoBack()} onGoHome={() => router.replace('/')} />;
}
