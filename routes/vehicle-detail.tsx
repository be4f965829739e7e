import { useLocalSearchParams, useRouter, type Href } from 'expo-router';

import { useGoBack } from '../shell/useGoBack';
import { VehicleDetailScreen } from '../vehicle/VehicleDetailScreen';

export default function VehicleDetailRoute() {
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  return (
    <VehicleDetailScreen
      // A repeated parameter names no one vehicle: the screen's default stands in.
      id={typeof params.id === 'string' ? params.id : undefined}
      onBack={useGoBack()}
      onGoHome={() => router.replace('/')}
      onNavigate={(path) => router.push(path as Href)}
    />
  );
}
