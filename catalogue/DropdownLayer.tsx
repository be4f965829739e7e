import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDialogFocus } from '../shell/kit/useDialogFocus';
import { colors } from '../shell/theme';

export interface DropdownLayerProps {
  /** The open drop-down's key, null when none is open; the layer is placed again each time it changes. */
  openKey: string | null;
  /** The panel hangs from this view's bottom edge. */
  panelAnchor: RefObject<View | null>;
  /** The mask starts at this view's bottom edge, so the controls above it stay usable. */
  maskAnchor: RefObject<View | null>;
  onClose: () => void;
  children?: ReactNode;
}

interface Offsets {
  panelTop: number;
  maskTop: number;
}

// Window-space top and bottom edges of a view, or null before it is laid out.
function measureEdges(view: View | null): Promise<{ top: number; bottom: number } | null> {
  return new Promise((resolve) => {
    if (!view) return resolve(null);
    view.measureInWindow((_x, y, _width, height) => resolve(Number.isFinite(y) && Number.isFinite(height) ? { top: y, bottom: y + height } : null));
  });
}

/** The layer of an open drop-down: a closing mask over the list and the panel under the pill bar. */
export function DropdownLayer({ openKey, panelAnchor, maskAnchor, onClose, children }: DropdownLayerProps) {
  const { t } = useTranslation();
  const layerRef = useRef<View>(null);
  const panelRef = useRef<View>(null);
  const [offsets, setOffsets] = useState<Offsets>({ panelTop: 0, maskTop: 0 });
  useDialogFocus(panelRef, { active: openKey !== null, onEscape: onClose });

  // Measured one display frame after the drop-down changes, when the anchors have their final layout.
  // Until then the previous offsets stay.
  useEffect(() => {
    if (openKey === null) return;
    let active = true;
    const frame = requestAnimationFrame(() => {
      void Promise.all([measureEdges(layerRef.current), measureEdges(panelAnchor.current), measureEdges(maskAnchor.current)]).then(
        ([layer, panel, mask]) => {
          if (active && layer && panel && mask) setOffsets({ panelTop: panel.bottom - layer.top, maskTop: mask.bottom - layer.top });
        },
      );
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
    };
  }, [openKey, panelAnchor, maskAnchor]);

  if (openKey === null) return null;
  return (
    <View ref={layerRef} collapsable={false} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="dropdown-layer">
      <Pressable style={[styles.mask, { top: offsets.maskTop }]} onPress={onClose} role="button" accessibilityLabel={t('common.close')} testID="dropdown-mask" />
      <View ref={panelRef} style={[styles.panel, { top: offsets.panelTop }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.menuOverlay },
  panel: { position: 'absolute', left: 0, right: 0 },
});
