import { useRouter } from 'expo-router';

import { AboutScreen } from '../enquiries/AboutScreen';
import { useGoBack } from '../shell/useGoBack';

export default function AboutRoute() {
  const router = useRouter();
  return <AboutScreen onBack={useGoBack()} onOpenInquiry={() => router.push('/inquiry')} />;
}
