import type { VehicleVm } from '../vehicles/types';
import type { VehicleSearchPage } from './selectCarTypes';
import { applyVehiclePage, canLoadMore, type VehicleListState } from './vehiclePaging';

const card = (id: string) => ({ id, name: `Car ${id}` }) as VehicleVm;
const cards = (...ids: string[]) => ids.map(card);
const page = (ids: string[], total: number, degraded = false): VehicleSearchPage => ({ list: cards(...ids), total, degraded });
const listed = (ids: string[], total: number, lastFinishedPage = 1): VehicleListState => ({
  queryKey: 'q1',
  list: cards(...ids),
  total,
  lastFinishedPage,
  failedPage: null,
});
const idsOf = (state: VehicleListState | undefined) => state?.list.map((item) => item.id);

describe('applyVehiclePage', () => {
  it.each([
    ['page 1 replaces whatever was listed', listed(['1', '2'], 30), { queryKey: 'q2', page: 1 }, page(['7'], 1), ['7'], 1],
    ['sample vehicles of a failed page 1 stand in', undefined, { queryKey: 'q1', page: 1 }, page(['101', '102', '103'], 3, true), ['101', '102', '103'], 3],
    ['a rejected page 1 leaves an empty list', listed(['1'], 30), { queryKey: 'q1', page: 1 }, null, [], 0],
    ['a further page appends only unknown ids', listed(['1', '2'], 30), { queryKey: 'q1', page: 2 }, page(['2', '3'], 31), ['1', '2', '3'], 31],
    ['a failed further page keeps the real list and total', listed(['1', '2'], 30), { queryKey: 'q1', page: 2 }, page(['101'], 3, true), ['1', '2'], 30],
    ['a further page of an older query is dropped', listed(['1', '2'], 30), { queryKey: 'q0', page: 2 }, page(['9'], 40), ['1', '2'], 30],
  ])('%s', (_name, previous, request, result, ids, total) => {
    const next = applyVehiclePage(previous, request, result);
    expect(idsOf(next)).toEqual(ids);
    expect(next?.total).toBe(total);
  });

  it('keeps the same list when a page brings nothing new', () => {
    const previous = listed(['1', '2'], 30);
    expect(applyVehiclePage(previous, { queryKey: 'q1', page: 2 }, page(['1'], 30))?.list).toBe(previous.list);
  });

  it('lets the next end-reached ask a failed page again, and no other', () => {
    const failed = applyVehiclePage(listed(['1', '2'], 30), { queryKey: 'q1', page: 2 }, null);
    expect(failed).toMatchObject({ lastFinishedPage: 2, failedPage: 2 });
    expect(canLoadMore(failed, 'q1', 2)).toBe(true);
    const retried = applyVehiclePage(failed, { queryKey: 'q1', page: 2 }, page(['3'], 30));
    expect(retried).toMatchObject({ lastFinishedPage: 2, failedPage: null });
  });
});

describe('canLoadMore', () => {
  it.each([
    ['vehicles left and nothing loading', listed(['1', '2'], 30), 'q1', 1, true],
    ['a page still loading', listed(['1', '2'], 30), 'q1', 2, false],
    ['every vehicle listed', listed(['1', '2'], 2), 'q1', 1, false],
    ['an empty list', listed([], 30), 'q1', 1, false],
    ['the list of another query', listed(['1', '2'], 30), 'q2', 1, false],
    ['nothing listed yet', undefined, 'q1', 1, false],
  ])('%s → %s', (_name, state, queryKey, pageAsked, expected) => {
    expect(canLoadMore(state, queryKey, pageAsked)).toBe(expected);
  });
});
