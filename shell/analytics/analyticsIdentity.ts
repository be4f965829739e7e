import AsyncStorage from '@react-native-async-storage/async-storage';
import { readServerNumber, SESSION_TIMEOUT_SECONDS } from '@talvor/shared';
import { randomUUID } from 'expo-crypto';

const ANALYTICS_STORAGE_KEYS = {
  visitorId: 'tq_app_visitor_id',
  sessionId: 'tq_app_session_id',
  sessionStart: 'tq_app_session_ts',
} as const;

const SESSION_DURATION_MS = SESSION_TIMEOUT_SECONDS * 1000;

// Version and variant digits are not checked: ids written by older builds stay valid.
const STORED_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

interface Identity {
  visitorId: string | null;
  sessionId: string | null;
  sessionStart: number;
}

let identity: Identity = { visitorId: null, sessionId: null, sessionStart: 0 };
let identityLoad: Promise<void> | null = null;
let loading = false;
let loaded = false;

const isStoredId = (value: unknown): value is string => typeof value === 'string' && STORED_ID.test(value);

function createFallbackId(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const nibble = Math.floor(Math.random() * 16);
    return (slot === 'x' ? nibble : 8 + (nibble % 4)).toString(16);
  });
}

/** A random version-4 UUID in lower case. */
export function createAnalyticsId(): string {
  try {
    const id = randomUUID();
    if (isStoredId(id)) return id.toLowerCase();
  } catch {
    // No secure random source on this platform.
  }
  return createFallbackId();
}

function writeQuietly(key: string, value: string): void {
  AsyncStorage.setItem(key, value).catch(() => undefined);
}

async function loadIdentity(): Promise<void> {
  loading = true;
  try {
    let stored: Map<string, string | null>;
    try {
      const keys = Object.values(ANALYTICS_STORAGE_KEYS);
      stored = new Map(await AsyncStorage.multiGet(keys));
    } catch {
      // Nothing readable: fresh ids for this run, and storage is left alone.
      identity = { visitorId: createAnalyticsId(), sessionId: createAnalyticsId(), sessionStart: Date.now() };
      return;
    }
    const now = Date.now();
    const storedVisitor = stored.get(ANALYTICS_STORAGE_KEYS.visitorId);
    const storedSession = stored.get(ANALYTICS_STORAGE_KEYS.sessionId);
    // Absent and empty read as 0 (long expired); any other non-number expires the session too.
    const storedStart = readServerNumber(stored.get(ANALYTICS_STORAGE_KEYS.sessionStart) ?? '');
    const keepSession = isStoredId(storedSession) && now - storedStart < SESSION_DURATION_MS;
    const visitorId = isStoredId(storedVisitor) ? storedVisitor : createAnalyticsId();
    const sessionId = keepSession ? storedSession : createAnalyticsId();
    const sessionStart = keepSession ? storedStart : now;
    // Held before writing: a failed write must not cost a valid visitor id that was read.
    identity = { visitorId, sessionId, sessionStart };
    try {
      await AsyncStorage.setItem(ANALYTICS_STORAGE_KEYS.visitorId, visitorId);
      await AsyncStorage.setItem(ANALYTICS_STORAGE_KEYS.sessionId, sessionId);
      await AsyncStorage.setItem(ANALYTICS_STORAGE_KEYS.sessionStart, String(sessionStart));
    } catch {
      // The ids hold for this run; the next start reads whatever reached storage.
    }
  } finally {
    loading = false;
    loaded = true;
  }
}

/** Loads or creates the identity once per run; later calls share the first load. Never rejects. */
export function initAnalyticsIdentity(): Promise<void> {
  identityLoad ??= loadIdentity();
  return identityLoad;
}

export const isAnalyticsIdentityLoaded = (): boolean => loaded;

// While the load runs, an id made here is held but not written: the load decides what is stored,
// so a valid visitor id already in storage is never replaced by a stand-in.
export function getVisitorId(): string {
  if (identity.visitorId) return identity.visitorId;
  const visitorId = createAnalyticsId();
  identity = { ...identity, visitorId };
  if (!loading) writeQuietly(ANALYTICS_STORAGE_KEYS.visitorId, visitorId);
  return visitorId;
}

export function getSessionId(): string {
  const now = Date.now();
  if (identity.sessionId && now - identity.sessionStart < SESSION_DURATION_MS) return identity.sessionId;
  const sessionId = createAnalyticsId();
  identity = { ...identity, sessionId, sessionStart: now };
  if (!loading) {
    writeQuietly(ANALYTICS_STORAGE_KEYS.sessionId, sessionId);
    writeQuietly(ANALYTICS_STORAGE_KEYS.sessionStart, String(now));
  }
  return sessionId;
}
