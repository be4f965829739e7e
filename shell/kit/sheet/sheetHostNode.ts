import { createStore, useStore } from '../../store';

// The element of the root's sheet host on the web (SheetHost.web), where every sheet draws.
const host = createStore<{ node: HTMLElement | null }>({ node: null });

export function keepSheetHostNode(node: HTMLElement | null): void {
  host.setState({ node });
}

export function useSheetHostNode(): HTMLElement | null {
  return useStore(host).node;
}
