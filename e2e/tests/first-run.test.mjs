import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, resetServer } from '../browser.mjs';

const api = async (route, body) => {
  const init = body ? { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : {};
  const reply = await (await fetch(`${BASE_URL}/api${route}`, init)).json();
  assert.equal(reply.code, 0, route);
  return reply.data;
};
const ids = (list) => list.map((record) => String(record.id));
const unique = (lists) => [...new Set(lists.flat())];

describe('first run', () => {
  beforeEach(() => resetServer());

  it('has a detail reply for every vehicle and article that a fixture lists, with what its screens ask next', async () => {
    const search = await api('/public/search', { keyword: 'Aurora' });
    const vehicles = unique([
      ids((await api('/public/vehicles/search', { facets: [], page: 1, pageSize: 1000 })).list),
      ids(await api('/public/vehicles/hot')),
      ids(search.vehicles.list),
    ]);
    for (const id of vehicles) {
      const detail = await api(`/public/vehicles/${id}/detail`);
      assert.equal(String(detail.vehicle.id), id);
      assert.ok(detail.siblings.some((sibling) => String(sibling.id) === id), id);
      assert.ok(detail.vehicle.images.length > 0, id);
      await api(`/public/categories/${detail.vehicle.categoryId}/attributes`);
    }
    const news = unique([
      ids((await api('/public/news/list?page=1&pageSize=1000')).list),
      ids(await api('/public/news?limit=100')),
      ids(search.news.list),
    ]);
    for (const id of news) {
      const article = await api(`/public/news/${id}`);
      assert.equal(String(article.id), id);
      assert.ok(article.content.length > 0, id);
    }
    // A vehicle or an article that no list names is still unknown.
    for (const route of ['/public/vehicles/999/detail', '/public/news/999']) {
      assert.equal((await fetch(`${BASE_URL}/api${route}`)).status, 404);
    }
  });
});
