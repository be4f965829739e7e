import { useRouter, type Href } from 'expo-router';

import { SearchScreen } from '../search/SearchScreen';
import { useGoBack } from '../shell/useGoBack';

export default function SearchRoute() {
  const router = useRouter();
  return <SearchScreen onBack={useGoBack()} onNavigate={(path) => router.push(path as Href)} />;
}
