import { useRouter, type Href } from 'expo-router';

import { ProfileScreen } from '../../enquiries/ProfileScreen';

export default function ProfileRoute() {
  const router = useRouter();
  return <ProfileScreen onNavigate={(path) => router.push(path as Href)} />;
}
