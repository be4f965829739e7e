// Local stand-in for the dealer's web origin: serves the web export (any unknown path gets
// index.html, so deep links work), answers the public API from fixture JSON (and the details of
// listed records that have no file of their own, see fixtureDetails.mjs), serves pictures
// and the update manifest, and records what the app posts. Tests steer it through /__e2e/*.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fixtureDetail } from './fixtureDetails.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.webm': 'video/webm',
};

// Resolves a URL path inside root, or null when it would leave it.
function resolveInside(root, urlPath) {
  const file = path.resolve(root, '.' + path.posix.normalize('/' + urlPath));
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

async function readFileIfAny(file) {
  if (!file) return null;
  try {
    if (!(await stat(file)).isFile()) return null;
    return await readFile(file);
  } catch {
    return null;
  }
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

const slicePage = (list, page, pageSize) => ({ list: list.slice((page - 1) * pageSize, page * pageSize), total: list.length });

// A list fixture stands for the whole collection: a GET reply holds the asked page (and category),
// or the first `limit` entries, as the real server would give them.
function pickFromFixture(data, query) {
  const reply = JSON.parse(data);
  const page = Number(query.get('page'));
  const pageSize = Number(query.get('pageSize'));
  const limit = Number(query.get('limit'));
  if (Array.isArray(reply.data?.list) && page > 0 && pageSize > 0) {
    const categoryId = query.get('categoryId');
    const list = reply.data.list.filter((entry) => categoryId === null || String(entry.categoryId) === categoryId);
    reply.data = { ...reply.data, ...slicePage(list, page, pageSize) };
  } else if (Array.isArray(reply.data) && limit > 0) {
    reply.data = reply.data.slice(0, limit);
  }
  return JSON.stringify(reply);
}

// Vehicles of a paged search fixture that match the brand and price facets of the request.
function matchesFacets(vehicle, facets) {
  return (Array.isArray(facets) ? facets : []).every((facet) => {
    if (facet.key === 'attr:brandId') return facet.values.includes(String(vehicle.brandId));
    if (facet.key === 'price') return (facet.min ?? -Infinity) <= vehicle.price && vehicle.price <= (facet.max ?? Infinity);
    return true;
  });
}

/** A POST list fixture answered page by page, so paging and filtering reach the app as from a server. */
function pageListReply(file, body) {
  const reply = JSON.parse(file.toString('utf8'));
  if (!Array.isArray(reply.data?.list) || !Number.isInteger(body?.page) || !Number.isInteger(body?.pageSize)) return file;
  const matching = reply.data.list.filter((vehicle) => matchesFacets(vehicle, body.facets));
  return JSON.stringify({ ...reply, data: slicePage(matching, body.page, body.pageSize) });
}

function send(res, status, body, type = TYPES['.json']) {
  const headers = { 'content-type': type, 'cache-control': 'no-store' };
  // Only when asked for (measurements), the way a production origin sends text.
  if (res.gzip && /^(text|application)\//.test(type) && /\bgzip\b/.test(res.req.headers['accept-encoding'] ?? '')) {
    body = gzipSync(body);
    headers['content-encoding'] = 'gzip';
  }
  res.writeHead(status, headers);
  res.end(body);
}

/**
 * Starts the server. `distDir` is the web export; `fixturesDir` (optional) holds api/, uploads/
 * and apk/. Without fixtures it is a plain static server for the web build. `gzip` compresses text.
 */
export async function startServer({ distDir, fixturesDir, port = 0, host = '127.0.0.1', gzip = false }) {
  const dist = path.resolve(distDir);
  const fixtures = fixturesDir ? path.resolve(fixturesDir) : null;
  const state = { failures: new Map(), overrides: new Map(), received: [], requests: [] };

  async function answerApi(req, res, pathname, query) {
    const route = pathname.slice('/api'.length);
    state.requests.push(`${req.method} ${route}${query.size > 0 ? `?${query}` : ''}`);
    const failure = state.failures.get(route) ?? state.failures.get('*');
    let body = null;
    if (req.method === 'POST') {
      const text = await readBody(req);
      body = text;
      try {
        body = JSON.parse(text);
      } catch {
        // kept as text: the test asserts what arrived
      }
      state.received.push({ route, body });
    }
    if (failure === 'hang') return; // never answered; the client's timer or signal ends it
    if (failure === '500') return send(res, 500, JSON.stringify({ code: 500, message: 'server error' }));
    if (failure === 'code') return send(res, 200, JSON.stringify({ code: 4001, message: 'refused', data: null }));
    if (failure === 'nonjson') return send(res, 200, '<html>gateway</html>', TYPES['.html']);
    if (state.overrides.has(route)) return send(res, 200, JSON.stringify(state.overrides.get(route)));
    const data = await readFileIfAny(resolveInside(fixtures, 'api' + route + '.json'));
    if (data) return send(res, 200, req.method === 'POST' ? pageListReply(data, body) : pickFromFixture(data, query));
    if (req.method === 'POST') return send(res, 200, JSON.stringify({ code: 0, message: 'ok', data: null }));
    const detail = await fixtureDetail(path.join(fixtures, 'api'), route);
    if (detail) return send(res, 200, JSON.stringify({ code: 0, message: 'ok', data: detail }));
    return send(res, 404, JSON.stringify({ code: 404, message: 'not found' }));
  }

  async function answerControl(req, res, pathname) {
    const body = req.method === 'POST' ? JSON.parse((await readBody(req)) || '{}') : {};
    if (pathname === '/__e2e/reset') {
      state.failures.clear();
      state.overrides.clear();
      state.received.length = 0;
      state.requests.length = 0;
    } else if (pathname === '/__e2e/fail') {
      state.failures.set(body.route, body.mode);
    } else if (pathname === '/__e2e/override') {
      state.overrides.set(body.route, body.reply);
    } else if (pathname === '/__e2e/received') {
      return send(res, 200, JSON.stringify(state.received));
    } else if (pathname === '/__e2e/requests') {
      return send(res, 200, JSON.stringify(state.requests));
    }
    return send(res, 200, '{}');
  }

  const server = createServer(async (req, res) => {
    res.gzip = gzip;
    const { pathname, searchParams } = new URL(req.url, 'http://local');
    try {
      if (fixtures && pathname.startsWith('/__e2e/')) return await answerControl(req, res, pathname);
      if (fixtures && pathname.startsWith('/api/')) return await answerApi(req, res, pathname, searchParams);
      if (fixtures && (pathname.startsWith('/uploads/') || pathname.startsWith('/apk/'))) {
        if (pathname === '/apk/version.json' && state.overrides.has(pathname)) {
          return send(res, 200, JSON.stringify(state.overrides.get(pathname)));
        }
        const file = await readFileIfAny(resolveInside(fixtures, pathname));
        if (!file) return send(res, 404, 'not found', 'text/plain');
        return send(res, 200, file, TYPES[path.extname(pathname)] ?? 'application/octet-stream');
      }
      const file = await readFileIfAny(resolveInside(dist, decodeURIComponent(pathname)));
      if (file) return send(res, 200, file, TYPES[path.extname(pathname)] ?? 'application/octet-stream');
      return send(res, 200, await readFile(path.join(dist, 'index.html')), TYPES['.html']);
    } catch (error) {
      send(res, 500, String(error), 'text/plain');
    }
  });
  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  return {
    url: `http://${host}:${address.port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  };
}
