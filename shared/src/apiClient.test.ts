import {
  ApiError,
  createApiClient,
  isAbortError,
  isNotFoundError,
  isTimeoutError,
  type ApiClientOptions,
  type FetchFunction,
  type FetchResponse,
  type RequestSettings,
} from './apiClient';

const BASE = 'https://dealer.test/api';
const PATH = '/public/vehicles/hot';

function jsonResponse(body: unknown, status = 200): FetchResponse {
  return { status, json: async () => body };
}

function fakeFetch(respond: FetchFunction = async () => jsonResponse({ code: 0, data: 'ok' })) {
  return jest.fn<Promise<FetchResponse>, [string, RequestSettings]>(respond);
}

/** Settles only when its signal is cancelled, failing the way the platform's fetch does. */
function whenAborted(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_resolve, reject) => {
    if (signal?.aborted) reject(signal.reason);
    else signal?.addEventListener('abort', () => reject(signal.reason));
  });
}

const pendingFetch = () => fakeFetch((_url, settings) => whenAborted(settings.signal));

function setup(options: Partial<ApiClientOptions> = {}, fetch = fakeFetch()) {
  const client = createApiClient({ baseUrl: BASE, fetch, ...options });
  const lastCall = () => {
    const [url, settings] = fetch.mock.calls[fetch.mock.calls.length - 1];
    return { url, settings };
  };
  return { client, fetch, lastCall };
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );
}

function trackSettled(promise: Promise<unknown>) {
  const state = { settled: false, outcome: promise.catch((error: unknown) => error) };
  void state.outcome.finally(() => {
    state.settled = true;
  });
  return state;
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('createApiClient: request settings', () => {
  it.each([
    ['https://dealer.test/api', '/public/brands'],
    ['https://dealer.test/api///', '/public/brands'],
    ['https://dealer.test/api/', 'public/brands'],
  ])('joins %p and %p with exactly one "/"', async (baseUrl, path) => {
    const { client, lastCall } = setup({ baseUrl });
    await expect(client.get(path)).resolves.toBe('ok');
    expect(lastCall().url).toBe('https://dealer.test/api/public/brands');
    expect(client.baseUrl).toBe(baseUrl);
  });

  it('sends a bare request when nothing asks for settings', async () => {
    const { client, lastCall } = setup();
    await client.request(PATH);
    expect(lastCall().settings).toStrictEqual({});
  });

  it('names GET only when explicitGetMethod is set', async () => {
    const { client, lastCall } = setup({ explicitGetMethod: true });
    await client.get(PATH);
    expect(lastCall().settings).toStrictEqual({ method: 'GET' });
  });

  it('merges defaults, the JSON content type and the call settings in that order', async () => {
    const { client, lastCall } = setup({
      defaultHeaders: { A: 'default', B: 'default', C: 'default', 'Content-Type': 'default' },
      defaultInit: { headers: { B: 'init', C: 'init' }, credentials: 'include', cache: 'no-store' },
    });
    await client.post(PATH, { q: 1 }, { requestInit: { headers: { C: 'call', 'content-type': 'call' }, cache: 'reload' } });
    expect(lastCall().settings).toStrictEqual({
      credentials: 'include',
      cache: 'reload',
      method: 'POST',
      body: '{"q":1}',
      headers: { A: 'default', B: 'init', C: 'call', 'Content-Type': 'application/json', 'content-type': 'call' },
    });
  });

  it.each([
    ['no body', undefined, { method: 'POST' }],
    ['an explicit null', null, { method: 'POST', body: 'null', headers: { 'Content-Type': 'application/json' } }],
  ])('posts %s', async (_case, body, expected) => {
    const { client, lastCall } = setup();
    await client.post(PATH, body);
    expect(lastCall().settings).toStrictEqual(expected);
  });

  it('lets the call override the content type, and post override method and body', async () => {
    const { client, lastCall } = setup();
    await client.post(PATH, [1], {
      method: 'PUT',
      body: 'ignored',
      requestInit: { headers: { 'Content-Type': 'text/plain' } },
    });
    expect(lastCall().settings).toStrictEqual({
      method: 'POST',
      body: '[1]',
      headers: { 'Content-Type': 'text/plain' },
    });
  });

  it('uses the platform fetch when none is injected', async () => {
    const platformFetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => jsonResponse({ code: 0, data: 'ok' }) as Response);
    const client = createApiClient({ baseUrl: BASE });
    await expect(client.get(PATH)).resolves.toBe('ok');
    expect(platformFetch).toHaveBeenCalledWith(BASE + PATH, {});
  });
});

describe('createApiClient: replies', () => {
  it.each([
    ['HTTP error status with a success envelope', jsonResponse({ code: 0, data: { id: 1 } }, 500), { id: 1 }],
    ['success envelope without data', jsonResponse({ code: 0, message: 'ok' }), undefined],
  ])('succeeds on %s', async (_case, response, expected) => {
    const { client } = setup({}, fakeFetch(async () => response));
    await expect(client.get(PATH)).resolves.toEqual(expected);
  });

  const parseFailure = new SyntaxError('Unexpected token <');
  const networkFailure = new TypeError('Network request failed');

  it.each<[string, FetchFunction, Partial<ApiError>]>([
    [
      'HTTP error with the server message',
      async () => jsonResponse({ code: 40401, message: '车辆不存在', data: null }, 404),
      { message: '车辆不存在', code: 40401, status: 404 },
    ],
    [
      'HTTP error without a server message',
      async () => jsonResponse({ code: 500, message: '' }, 500),
      { message: `请求失败（code=500）：${PATH}`, code: 500, status: 500 },
    ],
    [
      'HTTP 200 with a failure code',
      async () => jsonResponse({ code: 7 }),
      { message: `请求失败（code=7）：${PATH}`, code: 7, status: 200 },
    ],
    [
      'the code "0" as text',
      async () => jsonResponse({ code: '0', data: 'ok' }),
      { message: `请求失败（code=0）：${PATH}`, code: -1, status: 200 },
    ],
    ['a null reply', async () => jsonResponse(null), { code: -1, status: 200 }],
    [
      'a body that is not JSON',
      async () => ({
        status: 502,
        json: () => Promise.reject(parseFailure),
      }),
      { message: `接口返回非 JSON（HTTP 502）：${PATH}`, code: 502, status: 502, cause: parseFailure },
    ],
    [
      'a network failure',
      () => Promise.reject(networkFailure),
      { message: `网络请求失败：${PATH}`, code: 0, status: null, cause: networkFailure },
    ],
  ])('fails with an ApiError on %s', async (_case, respond, expected) => {
    const { client } = setup({}, fakeFetch(respond));
    const error = await failureOf(client.get(PATH));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', path: PATH, ...expected });
    expect(isAbortError(error) || isTimeoutError(error)).toBe(false);
  });

  it('fails at once without any request function', async () => {
    const platformFetch = globalThis.fetch;
    (globalThis as { fetch?: typeof fetch }).fetch = undefined;
    let error: unknown;
    try {
      error = await failureOf(createApiClient({ baseUrl: BASE }).get(PATH));
    } finally {
      globalThis.fetch = platformFetch;
    }
    expect(error).toMatchObject({
      name: 'ApiError',
      message: `当前环境没有可用的 fetch，无法请求 ${PATH}：请通过 createApiClient({ fetch }) 注入实现`,
      code: 0,
      status: null,
      path: PATH,
    });
  });
});

describe('createApiClient: time-out and cancellation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('fails with a TimeoutError once timeoutMs passes without a response', async () => {
    const { client } = setup({ timeoutMs: 8000 }, pendingFetch());
    const request = trackSettled(client.get(PATH));

    await jest.advanceTimersByTimeAsync(7999);
    expect(request.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    const error = await request.outcome;
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      name: 'TimeoutError',
      message: `请求超时（8000ms）：${PATH}`,
      code: 0,
      status: null,
      path: PATH,
      isTimeout: true,
      isAbort: false,
    });
    expect(isTimeoutError(error)).toBe(true);
    expect(isAbortError(error)).toBe(false);
  });

  it('stops the timer and the caller link once the request settles', async () => {
    const caller = new AbortController();
    const add = jest.spyOn(caller.signal, 'addEventListener');
    const remove = jest.spyOn(caller.signal, 'removeEventListener');
    const { client } = setup({ timeoutMs: 8000 });

    // One signal serves parallel requests: each attaches and removes its own listener.
    await Promise.all([client.get(PATH, { signal: caller.signal }), client.get(PATH, { signal: caller.signal })]);

    expect(jest.getTimerCount()).toBe(0);
    expect(add).toHaveBeenCalledTimes(2);
    expect(remove.mock.calls.map(([, listener]) => listener)).toEqual(add.mock.calls.map(([, listener]) => listener));
  });

  it.each([0, -1, undefined, NaN, Infinity])('with timeoutMs %p hands the caller signal on unchanged', async (timeoutMs) => {
    const caller = new AbortController();
    const { client, lastCall } = setup({ timeoutMs });

    await client.get(PATH, { signal: caller.signal });
    expect(lastCall().settings.signal).toBe(caller.signal);
    await client.get(PATH);
    expect(lastCall().settings).not.toHaveProperty('signal');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with a time-out replaces a signal given in the call settings by its own', async () => {
    const other = new AbortController();
    const { client, lastCall } = setup({ timeoutMs: 8000 });
    await client.get(PATH, { requestInit: { signal: other.signal } });
    expect(lastCall().settings.signal).toBeInstanceOf(AbortSignal);
    expect(lastCall().settings.signal).not.toBe(other.signal);
  });

  describe.each([
    ['with a time-out', 8000],
    ['without a time-out', undefined],
  ])('%s', (_case, timeoutMs) => {
    it('passes on the cancellation error of an already cancelled signal', async () => {
      const caller = new AbortController();
      caller.abort();
      const { client, lastCall } = setup({ timeoutMs }, pendingFetch());

      const error = await failureOf(client.get(PATH, { signal: caller.signal }));
      expect(lastCall().settings.signal?.aborted).toBe(true);
      expect(error).toBe(caller.signal.reason);
      expect(error).not.toBeInstanceOf(ApiError);
      expect(isAbortError(error)).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('passes on a cancellation while the request is pending', async () => {
      const caller = new AbortController();
      const { client } = setup({ timeoutMs }, pendingFetch());
      const request = trackSettled(client.get(PATH, { signal: caller.signal }));

      await jest.advanceTimersByTimeAsync(100);
      caller.abort();
      const error = await request.outcome;
      expect(error).toBe(caller.signal.reason);
      expect(isAbortError(error)).toBe(true);
      expect(isTimeoutError(error)).toBe(false);
    });

    it('passes on a cancellation while the body is read', async () => {
      const caller = new AbortController();
      const { client } = setup(
        { timeoutMs },
        fakeFetch(async (_url, settings) => ({ status: 200, json: () => whenAborted(settings.signal) })),
      );
      const request = trackSettled(client.get(PATH, { signal: caller.signal }));

      await jest.advanceTimersByTimeAsync(0);
      caller.abort();
      const error = await request.outcome;
      expect(error).not.toBeInstanceOf(ApiError);
      expect(isAbortError(error)).toBe(true);
    });
  });

  it('does not time the body read', async () => {
    let finishBody: (body: unknown) => void = () => {};
    const { client } = setup(
      { timeoutMs: 8000 },
      fakeFetch(async (_url, settings) => ({
        status: 200,
        json: () => Promise.race([new Promise((resolve) => (finishBody = resolve)), whenAborted(settings.signal)]),
      })),
    );
    const request = trackSettled(client.get(PATH));

    await jest.advanceTimersByTimeAsync(20000);
    expect(request.settled).toBe(false);
    finishBody({ code: 0, data: 'late' });
    await expect(request.outcome).resolves.toBe('late');
  });
});

describe('isAbortError and isTimeoutError', () => {
  it.each([
    ['a platform AbortError', new DOMException('aborted', 'AbortError'), true, false],
    ['a record named AbortError', { name: 'AbortError' }, true, false],
    ['a record named TimeoutError', { name: 'TimeoutError' }, false, true],
    ['an ApiError', new ApiError('x', { code: 0, status: null, path: PATH }), false, false],
    ['the bare text', 'AbortError', false, false],
    ['null', null, false, false],
    ['undefined', undefined, false, false],
  ])('classifies %s', (_case, value, abort, timeout) => {
    expect(isAbortError(value)).toBe(abort);
    expect(isTimeoutError(value)).toBe(timeout);
  });
});

describe('isNotFoundError', () => {
  it.each([
    ['an envelope with code 404', { code: 404, message: 'not found' }, 200, true],
    ['an HTTP 404 with an envelope of its own code', { code: 4040, message: 'gone' }, 404, true],
    ['an HTTP 404 that is not JSON', '<html>404</html>', 404, true],
    ['an HTTP 500', { code: 500, message: 'server error' }, 500, false],
    ['another envelope code', { code: 4001, message: 'refused' }, 200, false],
  ])('classifies %s', async (_case, body, status, expected) => {
    const respond: FetchFunction = async () =>
      typeof body === 'string' ? { status, json: async () => JSON.parse(body) } : jsonResponse(body, status);
    const { client } = setup({}, fakeFetch(respond));
    expect(isNotFoundError(await failureOf(client.get(PATH)))).toBe(expected);
  });

  it.each([
    ['a time-out', new ApiError('x', { code: 0, status: null, path: PATH }), false],
    ['a plain record with code 404', { name: 'ApiError', code: 404 }, false],
    ['null', null, false],
  ])('does not take %s for a missing record', (_case, value, expected) => {
    expect(isNotFoundError(value)).toBe(expected);
  });
});
