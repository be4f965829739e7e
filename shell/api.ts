import { createApiClient, createPublicApi } from '@talvor/shared';

import { API_BASE_URL, API_TIMEOUT_MS } from './config';

// The app's one client; data services reach the server only through `publicApi`.
const apiClient = createApiClient({ baseUrl: API_BASE_URL, timeoutMs: API_TIMEOUT_MS });
export const publicApi = createPublicApi(apiClient);
