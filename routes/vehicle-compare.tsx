import { useLocalSearchParams, useRouter } from 'expo-router';

import { readVersionIds } from '../compare/readVersionIds';
import { VehicleCompareScreen } from '../compare/VehicleCompareScreen';
import { useGoBack } from '../shell/useGoBack';

export default function VehicleCompareRoute() {
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string | string[]; versions?: string | string[] }>();
  const id = typeof params.id === 'string' && params.id !== '' ? params.id : undefined;
  return (
    <VehicleCompareScreen
      id={id}
      versionIds={readVersionIds(params.versions)}
      onBack={useGoBack()}
      onGoHome={() => router.replace('/')}
    />
  );
}
