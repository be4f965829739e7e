import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStore, useStore, type Store } from '../../store';
import { colors } from '../../theme';
import { hasDom } from '../hasDom';
import { useBackClosesOverlay } from '../useBackClosesOverlay';
import { useDialogFocus } from '../useDialogFocus';
import { SheetLayer } from './SheetLayer';

export interface SheetProps {
  open: boolean;
  /** The user closed the sheet (backdrop, pull-down, close button); the host answers by clearing `open`. */
  onClose: () => void;
  title?: string;
  children?: ReactNode;
  /** Layout units or percentage texts. */
  snapPoints?: (number | string)[];
  /** Off: the children stand in the sheet as they are, so long lists pass the sheet's own list view. */
  scrollable?: boolean;
  enableDynamicSizing?: boolean;
  /** Pinned to the sheet's bottom edge while it moves. */
  footer?: ReactNode;
  showHandle?: boolean;
  titleAlign?: 'left' | 'center';
  /** Stands in the title row in place of the close button. */
  headerAction?: ReactNode;
  /** Replaces the handle and the title row. */
  header?: ReactNode;
  cornerRadius?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The sheet's name for assistive technology; defaults to the title, else to the header's heading. */
  accessibilityLabel?: string;
}

const DEFAULT_SNAP_POINTS = ['92%'];

export function SheetModal({
  open,
  onClose,
  title,
  children,
  snapPoints = DEFAULT_SNAP_POINTS,
  scrollable = true,
  enableDynamicSizing = true,
  footer,
  showHandle = true,
  titleAlign = 'left',
  headerAction,
  header,
  cornerRadius = 16,
  contentContainerStyle,
  accessibilityLabel,
}: SheetProps) {
  const modalRef = useRef<BottomSheetModal>(null);
  const track = useRef({ open, onClose, presented: false, dismissingForHost: false });

  useEffect(() => {
    track.current.onClose = onClose;
  }, [onClose]);

  useEffect(() => {
    const state = track.current;
    state.open = open;
    if (open) {
      // While a dismissal the host asked for is still under way, the report of it presents the sheet again.
      if (state.presented) return;
      state.presented = true;
      modalRef.current?.present();
    } else if (state.presented && !state.dismissingForHost) {
      // Never dismiss a modal that is not presented: the library then refuses every later present().
      state.dismissingForHost = true;
      modalRef.current?.dismiss();
    }
  }, [open]);

  const handleDismiss = useCallback(() => {
    const state = track.current;
    const byHost = state.dismissingForHost;
    state.presented = false;
    state.dismissingForHost = false;
    if (!state.open) return;
    if (byHost) {
      // Closed and opened again before the modal had gone: the host wants it open.
      state.presented = true;
      modalRef.current?.present();
    } else {
      state.onClose();
    }
  }, []);

  const closeByUser = useCallback(() => modalRef.current?.dismiss(), []);

  const frameStore = useFrameStore({ open, label: accessibilityLabel ?? title, close: closeByUser });
  const [Frame] = useState(() => createSheetFrame(frameStore));

  const footerStore = useNodeStore(footer);
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <StoredNode store={footerStore} />
      </BottomSheetFooter>
    ),
    [footerStore],
  );

  const background = useMemo(
    () => [styles.background, { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }],
    [cornerRadius],
  );
  const scrollContent = useMemo(
    // Flat, so the library can add the footer's height to the bottom padding.
    () => StyleSheet.flatten([styles.scrollContent, contentContainerStyle]),
    [contentContainerStyle],
  );

  const modal = (
    <BottomSheetModal
      ref={modalRef}
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing}
      enablePanDownToClose
      onDismiss={handleDismiss}
      containerComponent={Frame}
      backdropComponent={SheetBackdrop}
      backgroundComponent={SheetBackground}
      backgroundStyle={background}
      // The frame is the dialog; the library's own roles would announce the sheet as a slider.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleComponent={header || !showHandle ? null : SheetHandle}
      footerComponent={footer ? renderFooter : undefined}
    >
      {header ??
        (title ? (
          <View style={styles.titleRow}>
            <Text
              style={[styles.title, titleAlign === 'center' && styles.titleCentred]}
              numberOfLines={1}
              accessibilityRole="header"
            >
              {title}
            </Text>
            <View style={styles.titleEnd}>
              {headerAction ?? (
                <Pressable onPress={closeByUser} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8}>
                  <Text style={styles.close}>✕</Text>
                </Pressable>
              )}
            </View>
          </View>
        ) : null)}
      {scrollable ? (
        <BottomSheetScrollView contentContainerStyle={scrollContent} enableFooterMarginAdjustment={Boolean(footer)}>
          {children}
        </BottomSheetScrollView>
      ) : (
        children
      )}
    </BottomSheetModal>
  );
  return <SheetLayer>{modal}</SheetLayer>;
}

export default SheetModal;

function SheetHandle() {
  return (
    <View style={styles.handleBox} testID="sheet-handle">
      <View style={styles.handle} />
    </View>
  );
}

function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View style={style} pointerEvents="none" testID="sheet-background" />;
}

// A pointer closes the sheet on the backdrop; the keyboard has Escape, so the backdrop is no control.
function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      style={[props.style, styles.backdrop]}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

// The modal renders the footer itself from a component type; a new type at every host render would remount
// the footer, so one stable component reads the latest node from a store instead.
function useNodeStore(node: ReactNode): Store<{ node: ReactNode }> {
  const [store] = useState(() => createStore<{ node: ReactNode }>({ node }));
  useLayoutEffect(() => store.setState({ node }), [store, node]);
  return store;
}

function StoredNode({ store }: { store: Store<{ node: ReactNode }> }) {
  return useStore(store).node;
}

interface FrameState {
  open: boolean;
  label: string | undefined;
  close: () => void;
}

function useFrameStore(state: FrameState): Store<FrameState> {
  const [store] = useState(() => createStore<FrameState>(state));
  const { open, label, close } = state;
  useLayoutEffect(() => store.setState({ open, label, close }), [store, open, label, close]);
  return store;
}

// The modal mounts its container in the provider's portal while the sheet is presented: that is
// where the dialog's role, name and keyboard behaviour belong, around the backdrop and the sheet.
function createSheetFrame(store: Store<FrameState>) {
  return function SheetFrame({ children }: { children?: ReactNode }) {
    const { open, label, close } = useStore(store);
    const ref = useRef<View>(null);
    useDialogFocus(ref, { active: open, onEscape: close });
    useBackClosesOverlay(open, close);
    useHeadingAsName(ref, label);
    return (
      <View ref={ref} style={styles.frame} pointerEvents="box-none" role="dialog" aria-modal aria-label={label}>
        {children}
      </View>
    );
  };
}

// A sheet with its own header and no title is named by the heading that header shows.
function useHeadingAsName(ref: RefObject<View | null>, label: string | undefined) {
  useEffect(() => {
    if (!hasDom() || label) return;
    const root = ref.current as unknown as HTMLElement | null;
    const heading = root?.querySelector('[role="heading"]');
    if (root && heading?.textContent) root.setAttribute('aria-label', heading.textContent);
  });
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill },
  background: { backgroundColor: colors.surface, borderRadius: 0 },
  backdrop: { backgroundColor: colors.backdrop },
  handleBox: { alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: colors.border },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.textPrimary },
  // Centred on the whole row, so the action at the end does not push it aside.
  titleCentred: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 48,
    textAlign: 'center',
    lineHeight: 48,
  },
  titleEnd: { marginLeft: 'auto', paddingLeft: 12 },
  close: { fontSize: 18, color: colors.textSecondary },
  scrollContent: { padding: 16, paddingBottom: 32 },
});

// The sheet's own list views, for content of a sheet with `scrollable` off.
export { BottomSheetFlatList as SheetFlatList, BottomSheetScrollView as SheetScrollView } from '@gorhom/bottom-sheet';
export type { BottomSheetFlatListMethods as SheetFlatListMethods } from '@gorhom/bottom-sheet';
