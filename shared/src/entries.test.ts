/*
 * Fixes the border between the two package entries: the listed admin names must be absent from the
 * main one, while the shared names must be present there.
 */
import * as admin from '@talvor/shared/admin';
import * as main from '@talvor/shared';

describe('package entries', () => {
  it.each(['APP_NAME', 'AUTH_STORAGE_KEYS', 'AUTH_API_PATHS', 'SUPER_ADMIN_ROLE_CODE', 'ENTITY_STATUSES', 'needsTranslation', 'toStatsDay'])(
    'serves %s from the admin entry only',
    (name) => {
      expect(name in admin).toBe(true);
      expect(name in main).toBe(false);
    },
  );

  it('keeps what the app and the web front ends share in the main entry', () => {
    // `arrayContaining` tolerates further exports, so adding one does not fail this test.
    expect(Object.keys(main)).toEqual(expect.arrayContaining(['createPublicApi', 'formatCnyCents', 'SESSION_TIMEOUT_SECONDS', 'DIM_DICT_TYPE']));
  });
});
