import { useRouter } from 'expo-router';

import { InquiryScreen } from '../enquiries/InquiryScreen';
import { useGoBack } from '../shell/useGoBack';

export default function InquiryRoute() {
  const router = useRouter();
  return <InquiryScreen onBack={useGoBack()} onOpenPolicy={() => router.push('/policy')} />;
}
