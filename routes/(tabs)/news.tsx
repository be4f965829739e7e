import { useRouter } from 'expo-router';

import { NewsListScreen } from '../../news/NewsListScreen';

export default function NewsRoute() {
  const router = useRouter();
  return <NewsListScreen onNavigate={(path) => router.push(path)} />;
}
