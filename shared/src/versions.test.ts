import { compareVersion, decideAppUpdate, parseVersion, type AppUpdateConfig } from './versions';

describe('parseVersion', () => {
  it.each([
    ['1.10.3', [1, 10, 3]],
    [' 2. 3b.x', [2, 3, 0]],
    ['-1.+2', [0, 0]],
    ['', [0]],
    [null, [0]],
  ])('%p → %p', (version, expected) => {
    expect(parseVersion(version)).toEqual(expected);
  });
});

describe('compareVersion', () => {
  it.each([
    ['1.0.10', '1.0.9', 1],
    ['1.9', '1.10', -1],
    ['2', '2.0.0', 0],
    ['1.2', '1.2.0', 0],
    [undefined, '0.0.1', -1],
    ['1.0.0-beta', '1.0.0', 0],
    ['1.007', '1.7', 0],
    // beyond 2^53, where the two would be the same number
    ['1.0.9007199254740993', '1.0.9007199254740992', 1],
    ['1.0.1234567890123456', '1.0.1234567890123457', -1],
  ])('%p vs %p → %p', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });
});

describe('decideAppUpdate', () => {
  const config: AppUpdateConfig = { enabled: true, forceUpdate: true, minVersion: '1.1.0', latestVersion: '1.2.0' };

  it.each([
    ['switched off, even with a newer version', '1.0.0', { ...config, enabled: false }, 'none'],
    ['without enabled', '1.0.0', { forceUpdate: true, minVersion: '9', latestVersion: '9' }, 'none'],
    ['with enabled sent as a text', '1.0.0', { ...config, enabled: 'true' as never }, 'none'],
    ['without a configuration', '1.0.0', null, 'none'],
    ['below the minimum of a forced update', '1.0.0', config, 'force'],
    ['at the minimum of a forced update but below the latest', '1.1.0', config, 'prompt'],
    ['below the minimum when not forced', '1.0.0', { ...config, forceUpdate: false }, 'prompt'],
    ['with forceUpdate sent as a number', '1.0.0', { ...config, forceUpdate: 1 as never }, 'prompt'],
    ['at the latest', '1.2.0', config, 'none'],
    ['above the latest', '1.10.0', config, 'none'],
  ])('%s', (_case, current, cfg, expected) => {
    expect(decideAppUpdate(current, cfg as Partial<AppUpdateConfig> | null)).toBe(expected);
  });
});
