import { useRouter } from 'expo-router';
import { useMemo } from 'react';

/** What every page header does with its search box and language button. */
export function usePageHeaderLinks() {
  const router = useRouter();
  return useMemo(
    () => ({
      onSearchPress: () => router.push('/search'),
      onLanguagePress: () => router.push('/language'),
    }),
    [router],
  );
}
