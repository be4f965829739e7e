/* eslint-disable @typescript-eslint/no-require-imports -- every case loads fresh module state */
import { ANDROID_UPDATE } from '../testing/appUpdate';
import { resetModulesWithStorage, type StorageMock } from '../testing/storage';

type AppUpdateModule = typeof import('./appUpdate');

let mockExpoConfig: { version?: string } | null = { version: '1.0.0' };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockExpoConfig;
    },
  },
}));
jest.mock('../api', () => ({ publicApi: { getAppUpdateConfig: jest.fn() } }));

const MANIFEST_URL = 'https://cdn.talvor.example/apk/version.json';
const SKIPPED_KEY = 'appUpdate.skippedLatestVersion';
const fetchMock = jest.fn();

// A server entry: the fields arrive unchecked, so a case may give any of them another kind.
const entry = (fields: Record<string, unknown>): Record<string, unknown> => ({ ...ANDROID_UPDATE, ...fields });

const manifest = (android: unknown) => ({ status: 200, json: () => Promise.resolve({ android }) });

interface Case {
  version?: string;
  api: unknown;
  manifest?: unknown;
  skipped?: string;
}

async function runCheck({ version = '1.0.0', api, manifest: reply, skipped }: Case) {
  mockExpoConfig = { version };
  const storage: StorageMock = resetModulesWithStorage(skipped ? { [SKIPPED_KEY]: skipped } : {});
  const update: AppUpdateModule = require('./appUpdate');
  const getConfig: jest.Mock = require('../api').publicApi.getAppUpdateConfig;
  getConfig.mockImplementation(() => (api instanceof Error ? Promise.reject(api) : Promise.resolve(api)));
  fetchMock.mockReset().mockImplementation(() => Promise.resolve(reply ?? { status: 404, json: () => Promise.reject(new Error('no body')) }));
  global.fetch = fetchMock;
  await expect(update.checkAppUpdate()).resolves.toBeUndefined();
  return { update, state: update.getAppUpdateState(), storage, getConfig };
}

describe('checkAppUpdate', () => {
  it.each<[string, Case, 'none' | 'prompt' | 'force']>([
    ['an entry switched off', { api: [entry({ enabled: false, latestVersion: '9.0.0' })] }, 'none'],
    ['a newer version', { api: [entry({ latestVersion: '1.2.0' })] }, 'prompt'],
    ['the same version', { api: [entry({ latestVersion: '1.0.0' })] }, 'none'],
    ['an older version', { version: '1.3.0', api: [entry({ latestVersion: '1.2.0' })] }, 'none'],
    ['parts compared as numbers', { version: '1.9.0', api: [entry({ latestVersion: '1.10.0' })] }, 'prompt'],
    ['a forced update below its minimum', { version: '1.5.0', api: [entry({ forceUpdate: true, minVersion: '2.0.0', latestVersion: '2.1.0' })] }, 'force'],
    ['a forced update whose minimum is reached', { version: '2.0.0', api: [entry({ forceUpdate: true, minVersion: '2.0.0', latestVersion: '2.1.0' })] }, 'prompt'],
    ['a skipped version', { api: [entry({ latestVersion: '1.2.0' })], skipped: '1.2.0' }, 'none'],
    ['a version newer than the skipped one', { api: [entry({ latestVersion: '1.3.0' })], skipped: '1.2.0' }, 'prompt'],
    ['a forced update of the skipped version', { api: [entry({ forceUpdate: true, minVersion: '1.2.0', latestVersion: '1.2.0' })], skipped: '1.2.0' }, 'force'],
    ['"true" as text for enabled', { api: [entry({ enabled: 'true', latestVersion: '1.2.0' })] }, 'none'],
    ['"true" as text for forceUpdate', { api: [entry({ forceUpdate: 'true', minVersion: '2.0.0', latestVersion: '2.0.0' })] }, 'prompt'],
    ['no build version (read as 1.0.0)', { version: '', api: [entry({ latestVersion: '1.0.1' })] }, 'prompt'],
  ])('decides %s', async (_, input, mode) => {
    const { state, getConfig } = await runCheck(input);
    expect(state.mode).toBe(mode);
    expect(state.config).toMatchObject({ id: 7, platform: 'android' });
    expect(getConfig).toHaveBeenCalledWith();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('takes the first Android entry of the list', async () => {
    const { state } = await runCheck({
      api: [entry({ platform: 'ios', latestVersion: '5.0.0' }), null, entry({ id: 8, latestVersion: '1.1.0' }), entry({ id: 9 })],
    });
    expect(state).toMatchObject({ mode: 'prompt', config: { id: 8, latestVersion: '1.1.0' } });
  });

  it.each([
    ['fails', new Error('timeout')],
    ['lists no Android entry', [entry({ platform: 'ios' })]],
    ['replies with no list', { android: entry({}) }],
  ])('reads the manifest when the API %s', async (_, api) => {
    const { state } = await runCheck({
      api,
      manifest: manifest({ latestVersion: '1.2.0', downloadUrl: 'https://cdn.talvor.example/apk/t.apk', releasedAt: '2025-05-03T00:00:00.000Z' }),
    });
    expect(fetchMock).toHaveBeenCalledWith(MANIFEST_URL);
    expect(state).toEqual({
      mode: 'prompt',
      config: {
        id: 0,
        platform: 'android',
        enabled: true,
        forceUpdate: false,
        minVersion: '0.0.0',
        latestVersion: '1.2.0',
        message: null,
        downloadUrl: 'https://cdn.talvor.example/apk/t.apk',
        createdAt: '2025-05-03T00:00:00.000Z',
        updatedAt: '2025-05-03T00:00:00.000Z',
      },
    });
  });

  it('fills a manifest without link and date with no link and the current time', async () => {
    const { state } = await runCheck({ api: [], manifest: manifest({ latestVersion: '1.2.0', downloadUrl: 5 }) });
    expect(state.config?.downloadUrl).toBe('');
    expect(state.config?.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it.each([
    ['a failed status', { status: 503, json: () => Promise.resolve({ android: { latestVersion: '9.0.0' } }) }],
    ['a body that is not JSON', { status: 200, json: () => Promise.reject(new SyntaxError('<html>')) }],
    ['no android member', { status: 200, json: () => Promise.resolve({ ios: { latestVersion: '9.0.0' } }) }],
    ['an empty latestVersion', manifest({ latestVersion: '' })],
    ['a latestVersion that is no text', manifest({ latestVersion: 9 })],
  ])('ends in "none" without configuration for a manifest with %s', async (_, reply) => {
    const { state } = await runCheck({ api: new Error('down'), manifest: reply });
    expect(state).toEqual({ mode: 'none', config: null });
  });

  it('counts a failed read of the skipped version as none skipped', async () => {
    mockExpoConfig = { version: '1.0.0' };
    const storage = resetModulesWithStorage({ [SKIPPED_KEY]: '1.2.0' });
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    const update: AppUpdateModule = require('./appUpdate');
    require('../api').publicApi.getAppUpdateConfig.mockResolvedValue([entry({ latestVersion: '1.2.0' })]);
    await update.checkAppUpdate();
    expect(update.getAppUpdateState().mode).toBe('prompt');
  });

  it('uses "1.0.0" when the build has no configuration', async () => {
    mockExpoConfig = null;
    resetModulesWithStorage();
    expect((require('./appUpdate') as AppUpdateModule).getCurrentAppVersion()).toBe('1.0.0');
  });
});

describe('what the server sends unchecked', () => {
  it.each([
    ['https://cdn.talvor.example/apk/talvor.apk', 'https://cdn.talvor.example/apk/talvor.apk'],
    ['  https://cdn.talvor.example:8443/a.apk?v=2#x ', 'https://cdn.talvor.example:8443/a.apk?v=2#x'],
    ['http://cdn.talvor.example/apk/talvor.apk', ''],
    ['javascript:alert(document.cookie)', ''],
    ['intent://cdn.talvor.example/#Intent;end', ''],
    ['file:///sdcard/talvor.apk', ''],
    ['//cdn.talvor.example/apk/talvor.apk', ''],
    ['/apk/talvor.apk', ''],
    ['https://user@evil.example/a.apk', ''],
    ['https://cdn.talvor.example/a b.apk', ''],
    ['https://', ''],
    [42, ''],
    [null, ''],
  ])('takes the download link %p as %p', async (downloadUrl, kept) => {
    const { state } = await runCheck({ api: [entry({ latestVersion: '1.2.0', downloadUrl })] });
    expect(state.config?.downloadUrl).toBe(kept);
  });

  it.each([42, { 'ru-RU': 'x' }, ['x'], true])('holds a message %p that is no text as none', async (message) => {
    const { state } = await runCheck({ api: [entry({ latestVersion: '1.2.0', message })] });
    expect(state.config?.message).toBeNull();
  });
});

describe('skipAppUpdate', () => {
  it('stores the version and closes the prompt only once the write settled, keeping the configuration', async () => {
    const { update, storage } = await runCheck({ api: [entry({ latestVersion: '1.2.0' })] });
    let settle!: () => void;
    storage.setItem.mockImplementationOnce((key: string, value: string) => {
      storage.__INTERNAL_MOCK_STORAGE__[key] = value;
      return new Promise<void>((resolve) => (settle = resolve));
    });
    const skipping = update.skipAppUpdate('1.2.0');
    await Promise.resolve();
    expect(update.getAppUpdateState().mode).toBe('prompt');
    settle();
    await skipping;
    expect(update.getAppUpdateState()).toMatchObject({ mode: 'none', config: { latestVersion: '1.2.0' } });
    expect(storage.__INTERNAL_MOCK_STORAGE__[SKIPPED_KEY]).toBe('1.2.0');
  });

  it('closes the prompt for this run when the write fails', async () => {
    const { update, storage } = await runCheck({ api: [entry({ latestVersion: '1.2.0' })] });
    storage.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(update.skipAppUpdate('1.2.0')).resolves.toBeUndefined();
    expect(update.getAppUpdateState().mode).toBe('none');
  });
});

describe('resolveUpdateMessage', () => {
  const { resolveUpdateMessage } = jest.requireActual<AppUpdateModule>('./appUpdate');
  it.each<[string, unknown, string, string]>([
    ['no message', null, 'ru-RU', 'FALLBACK'],
    ['an empty message', '', 'ru-RU', 'FALLBACK'],
    ['only blanks', ' \n\t ', 'ru-RU', 'FALLBACK'],
    ['plain text, trimmed', '  Fixes and speed.  ', 'en-US', 'Fixes and speed.'],
    ['text that looks like JSON but is not', ' {not json ', 'ru-RU', '{not json'],
    ['the current language', '{"ru-RU":"Исправления","en-US":"Fixes"}', 'en-US', 'Fixes'],
    ['only ru-RU, in any language', '{"ru-RU":"Исправления"}', 'zh-CN', 'Исправления'],
    ['zh-CN before en-US before ru-RU', '{"ru-RU":"R","en-US":"E","zh-CN":"Z"}', 'de-DE', 'Z'],
    ['en-US before ru-RU', '{"ru-RU":"R","en-US":"E"}', 'zh-CN', 'E'],
    ['null entries passed over', '{"en-US":null,"zh-CN":null,"ru-RU":"R"}', 'en-US', 'R'],
    ['an empty entry taken', '{"en-US":"","ru-RU":"R"}', 'en-US', ''],
    ['entries that are no text passed over', '{"en-US":5,"zh-CN":["x"],"ru-RU":{"a":1}}', 'en-US', 'FALLBACK'],
    ['no locale entry', '{"de-DE":"D"}', 'en-US', 'FALLBACK'],
    ['inherited names ignored', '{"ru-RU":"R"}', 'constructor', 'R'],
    ['a message that is no text', 42, 'en-US', 'FALLBACK'],
  ])('%s', (_, message, language, shown) => {
    expect(resolveUpdateMessage(message, language, 'FALLBACK')).toBe(shown);
  });
});
