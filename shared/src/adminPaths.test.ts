import { AUTH_API_PATHS, RBAC_API_PATHS, UPLOAD_API_PATHS } from './adminPaths';
import { TRACKING_API_PATHS } from './webTracking';

type PathBuilder = (value: string | number) => string;

const builders = Object.entries(RBAC_API_PATHS).filter(
  (entry): entry is [string, PathBuilder] => typeof entry[1] === 'function',
);

describe('RBAC_API_PATHS', () => {
  it('holds 100 paths, every one a single absolute path', () => {
    expect(Object.keys(RBAC_API_PATHS)).toHaveLength(100);
    for (const [key, path] of Object.entries(RBAC_API_PATHS)) {
      const text = typeof path === 'function' ? (path as PathBuilder)(7) : path;
      expect([key, text]).toEqual([key, expect.stringMatching(/^(\/[a-z0-9-]+)+$/)]);
    }
  });

  it.each([
    ['departmentsTree', '/departments/tree'],
    ['brandsBatchStatus', '/brands/batch-status'],
    ['userMenus', '/menus/user'],
    ['homeConfigBanners', '/home-config/banners'],
    ['notificationsUnreadCount', '/notifications/unread-count'],
    ['publicDictsByTypes', '/public/dicts'],
    ['trackingOverview', TRACKING_API_PATHS.overview],
    ['trackingTrend', TRACKING_API_PATHS.trend],
    ['trackingTop', TRACKING_API_PATHS.top],
  ] as const)('%s is %s', (key, path) => {
    expect(RBAC_API_PATHS[key]).toBe(path);
  });

  it.each([
    ['departmentById', 12, '/departments/12'],
    ['dictType', 'energy_type', '/dicts/types/energy_type'],
    ['vehicleImagesExport', 5, '/vehicles/5/images/export'],
    ['exchangeRatesHistory', 'USD', '/exchange-rates/USD/history'],
    ['newsPurge', 'a1', '/news/a1/purge'],
    ['leadFollowUps', 3, '/leads/3/follow-ups'],
    ['userPassword', 9, '/users/9/password'],
    ['notificationFix', 4, '/notifications/4/fix'],
  ] as const)('%s(%p) is %s', (key, value, path) => {
    expect((RBAC_API_PATHS[key] as PathBuilder)(value)).toBe(path);
  });

  it.each([
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['名 称', '%E5%90%8D%20%E7%A7%B0'],
    ['%2e%2e', '%252e%252e'],
    ['...', '...'],
  ])('keeps %p inside one segment in every builder', (value, encoded) => {
    for (const [, build] of builders) expect(build(value)).toContain(`/${encoded}`);
    expect(RBAC_API_PATHS.dictType(value)).toBe(`/dicts/types/${encoded}`);
    expect(RBAC_API_PATHS.exchangeRatesHistory(value)).toBe(`/exchange-rates/${encoded}/history`);
  });

  it.each(['', '.', '..'])('refuses the segment %p, which would leave the resource', (value) => {
    expect(builders.length).toBeGreaterThan(0);
    for (const [, build] of builders) expect(() => build(value)).toThrow(RangeError);
  });
});

describe('auth and upload paths', () => {
  it('are fixed paths of the admin API', () => {
    expect(AUTH_API_PATHS).toEqual({
      login: '/auth/login',
      refresh: '/auth/refresh',
      me: '/auth/me',
      password: '/auth/me/password',
    });
    expect(UPLOAD_API_PATHS).toEqual({ upload: '/upload', uploadLogo: '/upload' });
  });
});
