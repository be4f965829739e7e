import { useLocalSearchParams, useRouter } from 'expo-router';

import { NewsDetailScreen } from '../news/NewsDetailScreen';
import { useGoBack } from '../shell/useGoBack';

export default function NewsDetailRoute() {
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A repeated or missing parameter names no one article: the first one stands in.
  const id = typeof params.id === 'string' ? params.id : '1';
  return <NewsDetailScreen id={id} onBack={useGoBack()} onNavigate={(path) => router.push(path)} />;
}
