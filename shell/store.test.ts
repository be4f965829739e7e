import { createStore } from './store';

describe('createStore', () => {
  it('replaces the record with the merged fields and tells listeners in subscription order', () => {
    const store = createStore({ a: 1, b: 'x' });
    const first = store.getState();
    const calls: string[] = [];
    store.subscribe(() => calls.push(`one:${store.getState().a}`));
    store.subscribe(() => calls.push(`two:${store.getState().a}`));

    store.setState({ a: 2 });

    expect(store.getState()).toEqual({ a: 2, b: 'x' });
    expect(store.getState()).not.toBe(first);
    expect(first).toEqual({ a: 1, b: 'x' });
    expect(calls).toEqual(['one:2', 'two:2']);
  });

  it('keeps telling the others when a listener unsubscribes itself while told', () => {
    const store = createStore({ n: 0 });
    const calls: string[] = [];
    const stop = store.subscribe(() => {
      calls.push('first');
      stop();
    });
    store.subscribe(() => calls.push('second'));

    store.setState({ n: 1 });
    store.setState({ n: 2 });

    expect(calls).toEqual(['first', 'second', 'second']);
  });
});
