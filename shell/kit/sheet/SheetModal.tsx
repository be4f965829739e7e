import {
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme';
import { createSheetBackdrop } from './SheetBackdrop';
import { SheetCloseButton } from './SheetCloseButton';
import { createSheetFrame, useFrameStore } from './SheetFrame';
import { SheetLayer } from './SheetLayer';
import { StoredNode, useNodeStore } from './storedNode';
import { useSheetPresentation } from './useSheetPresentation';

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
  /** The close button at the end of the title row shows this text in place of "✕", and is named by it. */
  closeLabel?: string;
  /** Replaces the handle and the title row. */
  header?: ReactNode;
  cornerRadius?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The sheet's name for assistive technology; defaults to the title, else to the header's heading. */
  accessibilityLabel?: string;
  /** On the web: asked as the sheet closes where the focus goes, when not back to the control that opened it. */
  returnFocus?: () => unknown;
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
  closeLabel,
  header,
  cornerRadius = 16,
  contentContainerStyle,
  accessibilityLabel,
  returnFocus,
}: SheetProps) {
  const modalRef = useRef<BottomSheetModal>(null);
  const { closeByUser, onChange, onDismiss } = useSheetPresentation(modalRef, open, onClose);

  const frameStore = useFrameStore({ open, label: accessibilityLabel ?? title, close: closeByUser, returnFocus });
  const [Frame] = useState(() => createSheetFrame(frameStore));
  const [Backdrop] = useState(() => createSheetBackdrop(frameStore));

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
      onChange={onChange}
      onDismiss={onDismiss}
      containerComponent={Frame}
      backdropComponent={Backdrop}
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
              <SheetCloseButton onPress={closeByUser} label={closeLabel} />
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

/** @alias */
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

const styles = StyleSheet.create({
  background: { backgroundColor: colors.surface, borderRadius: 0 },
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
  // Centred on the whole row, so the close button at the end does not push it aside.
  titleCentred: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 48,
    textAlign: 'center',
    lineHeight: 48,
  },
  titleEnd: { marginLeft: 'auto', paddingLeft: 12 },
  scrollContent: { padding: 16, paddingBottom: 32 },
});

// The sheet's own list views, for content of a sheet with `scrollable` off.
export { BottomSheetFlatList as SheetFlatList, BottomSheetScrollView as SheetScrollView } from '@gorhom/bottom-sheet';
export type { BottomSheetFlatListMethods as SheetFlatListMethods } from '@gorhom/bottom-sheet';
