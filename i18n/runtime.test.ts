import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { lookupLabel } from './lookupLabel';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const mockedGetLocales = getLocales as jest.Mock;

// The runtime is a module singleton created from the device locale, so each case loads it anew.
function loadRuntime(deviceTags: string[]): typeof import('./runtime') {
  mockedGetLocales.mockReturnValue(deviceTags.map((languageTag) => ({ languageTag })));
  let runtime!: typeof import('./runtime');
  jest.isolateModules(() => {
    runtime = require('./runtime'); // eslint-disable-line @typescript-eslint/no-require-imports
  });
  return runtime;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('device locale', () => {
  it.each([
    [['uk-UA', 'en-US'], 'ru-RU'],
    [['zh-Hant-HK'], 'zh-CN'],
    [['EN-us'], 'en-US'],
    [['en-GB'], 'en-US'],
    [['ru'], 'ru-RU'],
    [['de-DE', 'zh-CN'], 'ru-RU'],
    [[], 'ru-RU'],
    [[''], 'ru-RU'],
  ])('%j starts in %s', (tags, expected) => {
    const runtime = loadRuntime(tags);
    expect(runtime.resolveDeviceLocale()).toBe(expected);
    expect(runtime.i18n.language).toBe(expected);
  });
});

describe('initI18n', () => {
  it('applies a stored choice before the first screen', async () => {
    await AsyncStorage.setItem('talvor_app_locale', 'en-US');
    const { i18n, initI18n } = loadRuntime(['ru-RU']);
    expect(i18n.t('tab.home')).not.toBe(i18n.t('tab.home', { lng: 'en-US' }));
    await initI18n();
    expect(i18n.language).toBe('en-US');
  });

  it.each([['en'], ['de-DE'], ['EN-US'], ['ru_RU']])('ignores the stored value %j and writes nothing', async (stored) => {
    await AsyncStorage.setItem('talvor_app_locale', stored);
    const { i18n, initI18n } = loadRuntime(['zh-CN']);
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockClear();
    await initI18n();
    expect(i18n.language).toBe('zh-CN');
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('talvor_app_locale')).toBe(stored);
  });

  it('treats a failed read as nothing stored', async () => {
    const { i18n, initI18n } = loadRuntime(['en-US']);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(initI18n()).resolves.toBe(i18n);
    expect(i18n.language).toBe('en-US');
  });

  it('emits no change when the stored locale is the device one', async () => {
    await AsyncStorage.setItem('talvor_app_locale', 'ru-RU');
    const { i18n, initI18n } = loadRuntime(['ru-RU']);
    const changed = jest.fn();
    i18n.on('languageChanged', changed);
    await initI18n();
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('lookup', () => {
  it('returns unknown keys unchanged, server labels and "$t(" included', () => {
    const { i18n } = loadRuntime(['en-US']);
    // @ts-expect-error the type check refuses a key no catalogue holds; at run time it shows as itself
    expect(i18n.t('no.such.key')).toBe('no.such.key');
    for (const label of ['5-8万', 'a $t(tab.home) b', 'group:with.dots', 'a {{x}} b']) expect(lookupLabel(i18n.t, label)).toBe(label);
    expect(lookupLabel(i18n.t, 'selectCar.bucket.price.0')).toBe(i18n.t('selectCar.bucket.price.0'));
    expect(lookupLabel(i18n.t, 'selectCar.bucket.price.0')).not.toBe('selectCar.bucket.price.0');
  });

  it('inserts values unescaped and without plural forms', () => {
    const { i18n } = loadRuntime(['en-US']);
    const one = i18n.t('selectCar.resultCount', { count: 1 });
    const many = i18n.t('selectCar.resultCount', { count: 7 });
    expect(one.replace('1', '#')).toBe(many.replace('7', '#'));
    expect(i18n.t('lead.consent.inquiry', { policy: '<a & b>' })).toContain('<a & b>');
  });

  it('a failed write keeps the new language for the run', async () => {
    const { i18n, persistLocale } = loadRuntime(['ru-RU']);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(persistLocale('zh-CN')).resolves.toBeUndefined();
    await i18n.changeLanguage('zh-CN');
    expect(i18n.language).toBe('zh-CN');
  });
});

// The web build bundles no catalogue: each one arrives when it is first needed.
describe('catalogues loaded on demand', () => {
  const { enUS } = jest.requireActual('./locales/en-US');
  const { ruRU } = jest.requireActual('./locales/ru-RU');
  const { zhCN } = jest.requireActual('./locales/zh-CN');
  const CATALOGUES: Record<string, object> = { 'en-US': enUS, 'ru-RU': ruRU, 'zh-CN': zhCN };

  function loadLazyRuntime(deviceTag: string) {
    const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
    const loadCatalogue = jest.fn(
      (locale: string) =>
        new Promise((resolve, reject) =>
          pending.set(locale, { resolve: () => resolve(CATALOGUES[locale]), reject }),
        ),
    );
    jest.doMock('./loadCatalogue', () => ({ BUNDLED_CATALOGUES: {}, loadCatalogue }));
    const runtime = loadRuntime([deviceTag]);
    jest.dontMock('./loadCatalogue');
    const arrive = (locale: string) => settle(() => pending.get(locale)!.resolve());
    const fail = (locale: string) => settle(() => pending.get(locale)!.reject(new Error('offline')));
    return { ...runtime, loadCatalogue, arrive, fail };
  }
  const settle = async (step: () => void) => {
    step();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('loads only the start language before the first screen', async () => {
    await AsyncStorage.setItem('talvor_app_locale', 'en-US');
    const { i18n, initI18n, loadCatalogue, arrive } = loadLazyRuntime('ru-RU');
    const started = initI18n();
    await settle(() => undefined);
    await arrive('en-US');
    await started;
    expect(loadCatalogue.mock.calls).toEqual([['en-US']]);
    expect(i18n.language).toBe('en-US');
    expect(i18n.t('tab.home')).toBe(enUS['tab.home']);
  });

  it('keeps the old texts until the new catalogue is in, then switches', async () => {
    const { i18n, initI18n, changeLocale, arrive } = loadLazyRuntime('ru-RU');
    const started = initI18n();
    await settle(() => undefined);
    await arrive('ru-RU');
    await started;
    const seen: string[] = [];
    i18n.on('languageChanged', () => seen.push(i18n.t('tab.home')));

    void changeLocale('zh-CN');
    await settle(() => undefined);
    expect(i18n.t('tab.home')).toBe(ruRU['tab.home']);
    await arrive('zh-CN');
    expect(seen).toEqual([zhCN['tab.home']]);
  });

  it('lets the last of quick choices win, whichever catalogue comes first', async () => {
    const { i18n, changeLocale, arrive } = loadLazyRuntime('ru-RU');
    void changeLocale('zh-CN');
    void changeLocale('en-US');
    await arrive('en-US');
    await arrive('zh-CN');
    expect(i18n.language).toBe('en-US');
  });

  it('stays in the current language when a catalogue cannot be loaded', async () => {
    const { i18n, changeLocale, arrive, fail } = loadLazyRuntime('ru-RU');
    void changeLocale('ru-RU');
    await arrive('ru-RU');
    void changeLocale('en-US');
    await fail('en-US');
    expect(i18n.language).toBe('ru-RU');
    expect(i18n.t('tab.home')).toBe(ruRU['tab.home']);
  });
});
