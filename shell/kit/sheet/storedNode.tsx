import { useLayoutEffect, useState, type ReactNode } from 'react';

import { createStore, useStore, type Store } from '../../store';

// The modal renders the footer itself from a component type; a new type at every host render would remount
// the footer, so one stable component reads the latest node from a store instead.
export function useNodeStore(node: ReactNode): Store<{ node: ReactNode }> {
  const [store] = useState(() => createStore<{ node: ReactNode }>({ node }));
  useLayoutEffect(() => store.setState({ node }), [store, node]);
  return store;
}

export function StoredNode({ store }: { store: Store<{ node: ReactNode }> }) {
  return useStore(store).node;
}
