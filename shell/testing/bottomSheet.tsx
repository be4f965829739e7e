// For tests only: a stand-in for the bottom-sheet library whose modal shows its content and footer
// only while presented, and reports a dismissal at once. Use it as
// jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('<path>/shell/testing/bottomSheet').createBottomSheetFake()).
import { forwardRef, useImperativeHandle, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

export function createBottomSheetFake() {
  const libraryMock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const BottomSheetModal = forwardRef(function FakeModal(
    props: { children?: ReactNode; onDismiss?: () => void; footerComponent?: ComponentType<{ animatedFooterPosition: unknown }> },
    ref,
  ) {
    const [shown, setShown] = useState(false);
    useImperativeHandle(ref, () => ({
      present: () => setShown(true),
      dismiss: () => {
        setShown(false);
        props.onDismiss?.();
      },
    }));
    if (!shown) return null;
    const Footer = props.footerComponent;
    return (
      <View testID="sheet-modal">
        {props.children}
        {Footer ? <Footer animatedFooterPosition={{ value: 0 }} /> : null}
      </View>
    );
  });
  return {
    ...libraryMock,
    BottomSheetModal,
    BottomSheetFooter: ({ children }: { children?: ReactNode }) => children,
  };
}
