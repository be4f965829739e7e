import { hasAnyPermission, hasPermission, isSuperAdmin, PERMISSIONS } from './permissions';

// The key of a code: the entity in camel case (":" and "-" dropped) and the action capitalised.
function keyOfCode(code: string): string {
  const [, ...parts] = code.split(':');
  const action = parts.pop() ?? '';
  const entity = parts.join(':').replace(/[:-](.)/g, (_, letter: string) => letter.toUpperCase());
  return entity + action[0].toUpperCase() + action.slice(1);
}

describe('PERMISSIONS', () => {
  const entries = Object.entries(PERMISSIONS);

  it('holds 77 distinct codes', () => {
    expect(entries).toHaveLength(77);
    expect(new Set(Object.values(PERMISSIONS)).size).toBe(77);
  });

  it('names every code by its entity and action', () => {
    for (const [key, code] of entries) {
      expect(code).toMatch(/^system:[a-z-]+(:[a-z-]+)*:[a-z]+$/);
      expect(keyOfCode(code)).toBe(key);
    }
  });

  it.each([
    ['categoryAttributeList', 'system:category:attribute:list'],
    ['leadFollowUpCreate', 'system:lead:follow-up:create'],
    ['newsPurge', 'system:news:purge'],
    ['notificationFix', 'system:notification:fix'],
    ['trackingList', 'system:tracking:list'],
  ] as const)('%s is %s', (key, code) => {
    expect(PERMISSIONS[key]).toBe(code);
  });
});

describe('permission checks', () => {
  it.each([
    [['super_admin', 'editor'], true],
    [['editor'], false],
    [[], false],
    [['Super_Admin'], false],
  ])('isSuperAdmin(%j) is %p', (roles, expected) => {
    expect(isSuperAdmin(roles)).toBe(expected);
  });

  it.each([
    [['*'], PERMISSIONS.userDelete, true],
    [[PERMISSIONS.userDelete], PERMISSIONS.userDelete, true],
    [[PERMISSIONS.userList], PERMISSIONS.userDelete, false],
    [[], PERMISSIONS.userList, false],
  ])('hasPermission(%j, %s) is %p', (granted, code, expected) => {
    expect(hasPermission(granted, code)).toBe(expected);
  });

  it.each([
    [['*'], [PERMISSIONS.leadList, PERMISSIONS.newsCreate], true],
    [[], [], true],
    [[PERMISSIONS.leadList], [], true],
    [[PERMISSIONS.leadList], [PERMISSIONS.newsCreate, PERMISSIONS.leadList], true],
    [[PERMISSIONS.leadList], [PERMISSIONS.newsCreate], false],
    [[], [PERMISSIONS.newsCreate], false],
  ])('hasAnyPermission(%j, %j) is %p', (granted, codes, expected) => {
    expect(hasAnyPermission(granted, codes)).toBe(expected);
  });
});
