import { useRouter, type Href } from 'expo-router';

import { useGoBack } from '../shell/useGoBack';
import { SearchScreen } from '../vehicles/SearchScreen';

export default function SearchRoute() {
  const router = useRouter();
  return <SearchScreen onBack={useGoBack()} onNavigate={(path) => router.push(path as Href)} />;
}
