// The one stand-in for the bottom-sheet library in tests (jest.setup.js puts it in place). Its modal
// draws its frame, backdrop, handle, content and footer only while presented, and reports at once that
// it stands and, on dismiss(), that it was dismissed. `sheetFake` spies on present() and dismiss() and,
// once told to hold the reports, lets a test say when the sheet stands or the dismissal ends.
import {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

const pendingStands = new Set<() => void>();
const pendingDismissals = new Set<() => void>();
const shownModals = new Set<() => void>();

export const sheetFake = {
  present: jest.fn(),
  dismiss: jest.fn(),
  holding: false,
  /** From now until the next test, the modal stands and goes only when the test says so. */
  holdReports() {
    sheetFake.holding = true;
  },
  finishOpening() {
    runAll(pendingStands);
  },
  finishDismissal() {
    runAll(pendingDismissals);
  },
  /** The user pulls every shown sheet down: the library dismisses it by itself. */
  pullDown() {
    runAll(shownModals);
  },
  reset() {
    sheetFake.present.mockClear();
    sheetFake.dismiss.mockClear();
    sheetFake.holding = false;
    pendingStands.clear();
    pendingDismissals.clear();
    shownModals.clear();
  },
};

function runAll(pending: Set<() => void>) {
  const calls = [...pending];
  pending.clear();
  calls.forEach((call) => call());
}

interface FakeModalProps {
  children?: ReactNode;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  containerComponent?: ComponentType<{ children?: ReactNode }>;
  backdropComponent?: ComponentType<{ animatedIndex: SharedValue<number>; style?: object }> | null;
  handleComponent?: ComponentType | null;
  footerComponent?: ComponentType<{ animatedFooterPosition: SharedValue<number> }>;
}

export function createBottomSheetFake() {
  const libraryMock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const BottomSheetModal = forwardRef(function FakeModal(props: FakeModalProps, ref) {
    const [shown, setShown] = useState(false);
    const position = useSharedValue(0);
    const { onChange, onDismiss } = props;
    const finishDismissal = () => {
      setShown(false);
      onDismiss?.();
    };
    useImperativeHandle(ref, () => ({
      present: (...args: unknown[]) => {
        sheetFake.present(...args);
        setShown(true);
      },
      dismiss: (...args: unknown[]) => {
        sheetFake.dismiss(...args);
        if (sheetFake.holding) pendingDismissals.add(finishDismissal);
        else finishDismissal();
      },
    }));
    useLayoutEffect(() => {
      if (!shown) return;
      shownModals.add(finishDismissal);
      return () => void shownModals.delete(finishDismissal);
    });
    useLayoutEffect(() => {
      if (!shown) return;
      const stand = () => onChange?.(0);
      if (sheetFake.holding) pendingStands.add(stand);
      else stand();
    }, [shown, onChange]);
    if (!shown) return null;
    const { containerComponent: Frame = View, backdropComponent: Backdrop, handleComponent: Handle } = props;
    const Footer = props.footerComponent;
    return (
      <Frame>
        {Backdrop ? <Backdrop animatedIndex={position} /> : null}
        <View testID="sheet-modal">
          {Handle ? <Handle /> : null}
          {props.children}
          {Footer ? <Footer animatedFooterPosition={position} /> : null}
        </View>
      </Frame>
    );
  });
  return {
    ...libraryMock,
    BottomSheetModal,
    BottomSheetFooter: ({ children }: { children?: ReactNode }) => children,
  };
}
