import { isRecord } from './record';

/** Settings of one HTTP request; headers are a plain map so that merged names stay exactly as written. */
export type RequestSettings = Omit<RequestInit, 'headers' | 'body'> & {
  headers?: Readonly<Record<string, string>>;
  body?: string;
};

/** The part of a response the client reads. */
export interface FetchResponse {
  status: number;
  json(): Promise<unknown>;
}

export type FetchFunction = (url: string, settings: RequestSettings) => Promise<FetchResponse>;

export interface ApiClientOptions {
  baseUrl: string;
  defaultInit?: RequestSettings;
  defaultHeaders?: Readonly<Record<string, string>>;
  /** True: a request without a method names "GET"; false: the request function's default applies. */
  explicitGetMethod?: boolean;
  /** Only a finite number above 0 turns the time-out on. */
  timeoutMs?: number;
  fetch?: FetchFunction;
}

export interface RequestOptions {
  method?: string;
  /** Any JSON value; undefined sends nothing, null sends the JSON text null. */
  body?: unknown;
  signal?: AbortSignal;
  requestInit?: RequestSettings;
}

export interface ApiEnvelope<T = unknown> {
  code: number;
  message: string;
  data: T;
}

export interface ApiClient {
  baseUrl: string;
  request<T = unknown>(path: string, options?: RequestOptions): Promise<T>;
  get<T = unknown>(path: string, options?: RequestOptions): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
}

export const API_CODE = { SUCCESS: 0 } as const;

export interface ApiErrorInit {
  code: number;
  status: number | null;
  path: string;
  cause?: unknown;
}

export class ApiError extends Error {
  readonly code: number;
  readonly status: number | null;
  readonly path: string;

  constructor(message: string, init: ApiErrorInit) {
    super(message);
    this.name = 'ApiError';
    this.code = init.code;
    this.status = init.status;
    this.path = init.path;
    // Set directly: not every JS engine the front ends run on honours the `cause` option of Error.
    if ('cause' in init) this.cause = init.cause;
  }

  get isTimeout(): boolean {
    return this.name === 'TimeoutError';
  }

  get isAbort(): boolean {
    return this.name === 'AbortError';
  }
}

function hasName(value: unknown, name: string): boolean {
  return typeof value === 'object' && value !== null && (value as { name?: unknown }).name === name;
}

export function isAbortError(value: unknown): boolean {
  return hasName(value, 'AbortError');
}

export function isTimeoutError(value: unknown): boolean {
  return hasName(value, 'TimeoutError');
}

/**
 * True when the server said the requested record does not exist: an envelope with code 404 or an
 * HTTP 404. Screens show a not-found state for it instead of their sample data.
 */
export function isNotFoundError(value: unknown): boolean {
  return value instanceof ApiError && value.name === 'ApiError' && (value.code === 404 || value.status === 404);
}

interface BoundSignal {
  signal: AbortSignal | undefined;
  hasTimedOut(): boolean;
  /** Ends the time-out only: the body read is not timed, but the caller may still cancel it. */
  clearTimer(): void;
  /** Ends the time-out and detaches from the caller's signal. */
  cleanup(): void;
}

function joinUrl(base: string, path: string): string {
  let end = base.length;
  while (end > 0 && base[end - 1] === '/') end -= 1;
  return base.slice(0, end) + (path.startsWith('/') ? path : `/${path}`);
}

function resolveFetch(injected: FetchFunction | undefined): FetchFunction | undefined {
  if (injected) return injected;
  return typeof globalThis.fetch === 'function' ? globalThis.fetch : undefined;
}

function bindSignal(signal: AbortSignal | undefined, timeoutMs: number | undefined): BoundSignal {
  const timeout = typeof timeoutMs === 'number' && Number.isFinite(timeoutMs) && timeoutMs > 0 ? timeoutMs : 0;
  const canTime =
    typeof AbortController === 'function' && typeof setTimeout === 'function' && typeof clearTimeout === 'function';
  if (timeout === 0 || !canTime) {
    return { signal, hasTimedOut: () => false, clearTimer: () => {}, cleanup: () => {} };
  }

  const controller = new AbortController();
  // Pass the caller's reason on, so a cancellation looks the same with or without a time-out.
  const onCallerAbort = () => controller.abort(signal?.reason);
  if (signal?.aborted) onCallerAbort();
  else signal?.addEventListener('abort', onCallerAbort, { once: true });

  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  return {
    signal: controller.signal,
    hasTimedOut: () => timedOut,
    clearTimer,
    cleanup: () => {
      clearTimer();
      signal?.removeEventListener('abort', onCallerAbort);
    },
  };
}

function timeoutError(path: string, timeoutMs: number | undefined): ApiError {
  const error = new ApiError(`请求超时（${timeoutMs}ms）：${path}`, { code: 0, status: null, path });
  error.name = 'TimeoutError';
  return error;
}

function envelopeError(envelope: Record<string, unknown>, status: number, path: string): ApiError {
  const { code, message } = envelope;
  const text = typeof message === 'string' && message.length > 0 ? message : `请求失败（code=${String(code)}）：${path}`;
  return new ApiError(text, { code: typeof code === 'number' ? code : -1, status, path });
}

export function createApiClient(options: ApiClientOptions): ApiClient {
  const { baseUrl, defaultInit, defaultHeaders, explicitGetMethod = false, timeoutMs } = options;

  async function request<T = unknown>(path: string, callOptions: RequestOptions = {}): Promise<T> {
    const fetchFunction = resolveFetch(options.fetch);
    if (!fetchFunction) {
      throw new ApiError(`当前环境没有可用的 fetch，无法请求 ${path}：请通过 createApiClient({ fetch }) 注入实现`, {
        code: 0,
        status: null,
        path,
      });
    }

    const { body, signal, requestInit } = callOptions;
    const hasBody = body !== undefined;
    // Serialised before the timer starts, so a body that cannot be written leaves no timer behind.
    const bodyText = hasBody ? JSON.stringify(body) : undefined;
    const method = callOptions.method ?? (explicitGetMethod ? 'GET' : undefined);
    const bound = bindSignal(signal, timeoutMs);

    const settings: RequestSettings = { ...defaultInit, ...requestInit };
    if (method !== undefined) settings.method = method;
    if (bodyText !== undefined) settings.body = bodyText;
    if (bound.signal) settings.signal = bound.signal;
    const headers: Record<string, string> = {
      ...defaultHeaders,
      ...defaultInit?.headers,
      ...(hasBody ? { 'Content-Type': 'application/json' } : undefined),
      ...requestInit?.headers,
    };
    if (Object.keys(headers).length > 0) settings.headers = headers;
    else delete settings.headers;

    try {
      let response: FetchResponse;
      try {
        response = await fetchFunction(joinUrl(baseUrl, path), settings);
      } catch (error) {
        if (bound.hasTimedOut()) throw timeoutError(path, timeoutMs);
        if (isAbortError(error)) throw error;
        throw new ApiError(`网络请求失败：${path}`, { code: 0, status: null, path, cause: error });
      } finally {
        bound.clearTimer();
      }

      let envelope: unknown;
      try {
        envelope = await response.json();
      } catch (error) {
        // A cancellation while the body streams in is still a cancellation, not a malformed reply.
        if (isAbortError(error)) throw error;
        throw new ApiError(`接口返回非 JSON（HTTP ${response.status}）：${path}`, {
          code: response.status,
          status: response.status,
          path,
          cause: error,
        });
      }

      const record = isRecord(envelope) ? envelope : {};
      if (record.code === API_CODE.SUCCESS) return record.data as T;
      throw envelopeError(record, response.status, path);
    } finally {
      bound.cleanup();
    }
  }

  return {
    baseUrl,
    request,
    get: request,
    post: <T = unknown>(path: string, body?: unknown, callOptions?: RequestOptions) =>
      request<T>(path, { ...callOptions, method: 'POST', body }),
  };
}
