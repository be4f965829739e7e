/* eslint-disable @typescript-eslint/no-require-imports -- every case loads fresh module state */
// For tests only: the storage mock of jest.setup.js as its own type, freshly loaded.

export interface StorageMock {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getItem: jest.Mock;
  setItem: jest.Mock;
  multiGet: jest.Mock;
}

/**
 * Starts a fresh module registry (modules required after this get new module state) and returns
 * its storage, seeded with `values`. The mock is a CommonJS object: the app's default import is it.
 */
export function resetModulesWithStorage(values: Record<string, string> = {}): StorageMock {
  jest.resetModules();
  const storage: StorageMock = require('@react-native-async-storage/async-storage');
  Object.assign(storage.__INTERNAL_MOCK_STORAGE__, values);
  return storage;
}

/** Makes the next multiGet wait until the returned function is called. */
export function holdNextMultiGet(storage: StorageMock): () => void {
  const read = storage.multiGet.getMockImplementation() as (keys: string[]) => Promise<unknown>;
  let release!: () => void;
  storage.multiGet.mockImplementationOnce(
    (keys: string[]) => new Promise((resolve) => (release = () => resolve(read(keys)))),
  );
  return () => release();
}
