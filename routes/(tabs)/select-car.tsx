import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { SelectCarScreen } from '../../catalogue/SelectCarScreen';

export default function SelectCarRoute() {
  const router = useRouter();
  const onNavigate = useCallback((path: string) => router.push(path), [router]);
  return <SelectCarScreen onNavigate={onNavigate} />;
}
