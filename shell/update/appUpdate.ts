import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  decideAppUpdate,
  isRecord,
  readOwn,
  readOwnText,
  readServerNumber,
  type AppUpdateConfig as AppUpdateRule,
  type AppUpdateMode,
} from '@talvor/shared';
import Constants from 'expo-constants';

import { publicApi } from '../api';
import { CDN_BASE_URL } from '../config';
import { createStore, useStore } from '../store';

/** One update configuration: an entry of the API's list, or built from the CDN manifest. */
export interface AppUpdateConfig extends AppUpdateRule {
  id: number;
  platform: string;
  /** Plain text, or JSON text of an object from locale tag to text. */
  message: string | null;
  /** An absolute https address, or empty for no link. */
  downloadUrl: string;
  createdAt: string;
  updatedAt: string;
}

export interface AppUpdateState {
  mode: AppUpdateMode;
  config: AppUpdateConfig | null;
}

export const APP_VERSION_MANIFEST_URL = `${CDN_BASE_URL}/apk/version.json`;
export const SKIPPED_VERSION_KEY = 'appUpdate.skippedLatestVersion';

const FALLBACK_APP_VERSION = '1.0.0';
const MESSAGE_LOCALE_ORDER = ['zh-CN', 'en-US', 'ru-RU'];
// Only a plain https address with a host is opened; the server's value is not trusted further.
const SAFE_DOWNLOAD_URL = /^https:\/\/[a-z0-9.-]+(:\d+)?([/?#][^\s\u0000-\u001f\u007f]*)?$/i;

const updateStore = createStore<AppUpdateState>({ mode: 'none', config: null });

export const subscribeAppUpdate = updateStore.subscribe;
export const getAppUpdateState = updateStore.getState;

/** Build setting: true turns the check off for builds updated through a store. */
export const shouldSkipInAppUpdate = (): boolean => false;
/** Build setting: the channel this build receives its updates through. */
export const getAppUpdateChannel = (): 'cdn' => 'cdn';

export function setAppUpdateResult(mode: AppUpdateMode, config: AppUpdateConfig | null): void {
  updateStore.setState({ mode, config });
}

export function useAppUpdate(): AppUpdateState {
  return useStore(updateStore);
}

export function resolveDownloadUrl(value: unknown): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  return SAFE_DOWNLOAD_URL.test(address) ? address : '';
}

const readText = (record: Record<string, unknown>, key: string) => readOwnText(record, key) ?? '';

/** A server entry as the app holds it: a message that is not text counts as none. */
export function mapAppUpdateConfig(entry: Record<string, unknown>): AppUpdateConfig {
  const id = readServerNumber(readOwn(entry, 'id'));
  return {
    id: Number.isFinite(id) ? id : 0,
    platform: readText(entry, 'platform'),
    enabled: readOwn(entry, 'enabled') === true,
    forceUpdate: readOwn(entry, 'forceUpdate') === true,
    minVersion: readText(entry, 'minVersion'),
    latestVersion: readText(entry, 'latestVersion'),
    message: readOwnText(entry, 'message') ?? null,
    downloadUrl: resolveDownloadUrl(readOwn(entry, 'downloadUrl')),
    createdAt: readText(entry, 'createdAt'),
    updatedAt: readText(entry, 'updatedAt'),
  };
}

async function fetchApiAppUpdateConfig(): Promise<AppUpdateConfig | null> {
  try {
    // No signal: the client's time-out bounds the request.
    const list = await publicApi.getAppUpdateConfig<unknown>();
    if (!Array.isArray(list)) return null;
    const entry = list.find((item) => isRecord(item) && item.platform === 'android');
    return entry ? mapAppUpdateConfig(entry) : null;
  } catch {
    return null;
  }
}

/** Reads the CDN's version manifest; a manifest can offer an update, never force one. */
export async function fetchCdnAppUpdateConfig(): Promise<AppUpdateConfig | null> {
  try {
    const response = await fetch(APP_VERSION_MANIFEST_URL);
    if (response.status < 200 || response.status > 299) return null;
    const android = readOwn(await response.json(), 'android');
    const latestVersion = readOwnText(android, 'latestVersion');
    if (!latestVersion) return null;
    const releasedAt = readOwnText(android, 'releasedAt') ?? new Date().toISOString();
    return {
      id: 0,
      platform: 'android',
      enabled: true,
      forceUpdate: false,
      minVersion: '0.0.0',
      latestVersion,
      message: null,
      downloadUrl: resolveDownloadUrl(readOwn(android, 'downloadUrl')),
      createdAt: releasedAt,
      updatedAt: releasedAt,
    };
  } catch {
    return null;
  }
}

export async function readSkippedVersion(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(SKIPPED_VERSION_KEY);
  } catch {
    return null;
  }
}

/** Later: remembers the version, then closes the prompt (also when the write failed). */
export async function skipAppUpdate(version: string): Promise<void> {
  try {
    await AsyncStorage.setItem(SKIPPED_VERSION_KEY, version);
  } catch {
    // The prompt still goes for this run.
  }
  updateStore.setState({ mode: 'none' });
}

export const getCurrentAppVersion = (): string => Constants.expoConfig?.version || FALLBACK_APP_VERSION;

/** The start-up check: settles the store once into "none", "prompt" or "force". Never rejects. */
export async function checkAppUpdate(): Promise<void> {
  try {
    if (shouldSkipInAppUpdate()) {
      setAppUpdateResult('none', null);
      return;
    }
    const currentVersion = getCurrentAppVersion();
    // An Android entry that is switched off still counts: the manifest is read only without one.
    const config = (await fetchApiAppUpdateConfig()) ?? (await fetchCdnAppUpdateConfig());
    if (!config) {
      setAppUpdateResult('none', null);
      return;
    }
    const mode = decideAppUpdate(currentVersion, config);
    if (mode === 'prompt') {
      const skipped = await readSkippedVersion();
      if (skipped && skipped === config.latestVersion) {
        setAppUpdateResult('none', config);
        return;
      }
    }
    setAppUpdateResult(mode, config);
  } catch {
    setAppUpdateResult('none', null);
  }
}

/**
 * The text of an update message: plain text as it stands (trimmed), or from a JSON object the
 * entry of `language`, then "zh-CN", "en-US", "ru-RU"; an entry that is not text is passed over.
 */
export function resolveUpdateMessage(message: unknown, language: string, fallback: string): string {
  if (typeof message !== 'string') return fallback;
  const text = message.trim();
  if (text === '') return fallback;
  if (!text.startsWith('{')) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  if (!isRecord(parsed)) return text;
  for (const locale of [language, ...MESSAGE_LOCALE_ORDER]) {
    const entry = readOwnText(parsed, locale);
    if (entry !== undefined) return entry;
  }
  return fallback;
}
