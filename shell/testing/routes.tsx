// For tests only: a route table of plain pages under a stack whose root layout also mounts `Host`.
import { Stack } from 'expo-router';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

/** Each route file name maps to a page that shows its own name. */
export function buildRoutesWithHost(Host: ComponentType, routeNames: readonly string[]) {
  function RootLayout() {
    return (
      <>
        <Stack screenOptions={{ headerShown: false }} />
        <Host />
      </>
    );
  }
  const pages = routeNames.map((name) => [name, () => <Text>{`page ${name}`}</Text>] as const);
  return { _layout: RootLayout, ...Object.fromEntries(pages) };
}
