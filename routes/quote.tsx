import { useLocalSearchParams, useRouter } from 'expo-router';

import { QuoteScreen } from '../enquiries/QuoteScreen';
import { useGoBack } from '../shell/useGoBack';

export default function QuoteRoute() {
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A repeated parameter names no one vehicle.
  const id = typeof params.id === 'string' ? params.id : undefined;
  return (
    <QuoteScreen
      id={id}
      onBack={useGoBack()}
      onOpenPolicy={() => router.push('/policy')}
      onGoHome={() => router.replace('/')}
    />
  );
}
