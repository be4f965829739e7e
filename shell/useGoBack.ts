import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Back to the screen beneath; a screen opened directly by a link goes to the home tab instead. */
export function useGoBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
}
