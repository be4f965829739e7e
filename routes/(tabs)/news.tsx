import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { NewsListScreen } from '../../news/NewsListScreen';

export default function NewsRoute() {
  const router = useRouter();
  const onNavigate = useCallback((path: string) => router.push(path), [router]);
  return <NewsListScreen onNavigate={onNavigate} />;
}
