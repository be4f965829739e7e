export type TabKey = 'home' | 'select-car' | 'news' | 'profile';

export const HOME_TABS = [
  { key: 'home', labelKey: 'tab.home' },
  { key: 'select-car', labelKey: 'tab.selectCar' },
  { key: 'news', labelKey: 'tab.news' },
  { key: 'profile', labelKey: 'tab.profile' },
] as const satisfies readonly { key: TabKey; labelKey: string }[];

/** The side rail goes by paths; the tab bar by the navigator's route names. */
export const TAB_PATHS: Record<TabKey, string> = {
  home: '/',
  'select-car': '/select-car',
  news: '/news',
  profile: '/profile',
};

export const TAB_ROOT_PATHS: readonly string[] = Object.values(TAB_PATHS);

export const routeNameToTabKey = (name: string): string => (name === 'index' ? 'home' : name);
export const tabKeyToRouteName = (key: string): string => (key === 'home' ? 'index' : key);
