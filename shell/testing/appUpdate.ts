// For tests only: an Android update configuration that offers nothing until a case changes it.
import type { AppUpdateConfig } from '../update/appUpdate';

export const ANDROID_UPDATE: AppUpdateConfig = {
  id: 7,
  platform: 'android',
  enabled: true,
  forceUpdate: false,
  minVersion: '0.0.0',
  latestVersion: '1.0.0',
  message: null,
  downloadUrl: 'https://cdn.talvor.example/apk/talvor-1.2.0.apk',
  createdAt: '2025-05-01T00:00:00.000Z',
  updatedAt: '2025-05-02T00:00:00.000Z',
};
