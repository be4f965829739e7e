import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Sheet, type SheetProps } from './Sheet';

// The library's own mock never reports a dismissal; this fake shows its content only while presented and
// reports a dismissal only when the test says the animation finished.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual('react');
  const { ScrollView, View } = jest.requireActual('react-native');
  const fake = {
    present: jest.fn(),
    dismiss: jest.fn(),
    finishDismissal: () => {},
  };
  const BottomSheetModal = React.forwardRef(function FakeModal(
    props: { children: unknown; onDismiss?: () => void; handleComponent?: unknown; footerComponent?: unknown },
    ref: unknown,
  ) {
    const [shown, setShown] = React.useState(false);
    React.useImperativeHandle(ref, () => ({
      present: (...args: unknown[]) => {
        fake.present(...args);
        setShown(true);
      },
      dismiss: (...args: unknown[]) => fake.dismiss(...args),
    }));
    fake.finishDismissal = () => {
      setShown(false);
      props.onDismiss?.();
    };
    if (!shown) return null;
    const Handle = props.handleComponent as React.ComponentType | null | undefined;
    const Footer = props.footerComponent as React.ComponentType<{ animatedFooterPosition: unknown }> | undefined;
    return (
      <View testID="modal">
        {Handle ? <Handle /> : null}
        {props.children}
        {Footer ? <Footer animatedFooterPosition={{ value: 0 }} /> : null}
      </View>
    );
  });
  return {
    fake,
    BottomSheetModal,
    BottomSheetScrollView: ScrollView,
    BottomSheetFooter: ({ children }: { children: unknown }) => children,
    BottomSheetBackdrop: () => null,
  };
});

const { fake } = jest.requireMock('@gorhom/bottom-sheet') as {
  fake: { present: jest.Mock; dismiss: jest.Mock; finishDismissal: () => void };
};

function renderSheet(props: Partial<SheetProps> = {}) {
  const onClose = jest.fn();
  const element = (next: Partial<SheetProps>) => (
    <Sheet open onClose={onClose} title="Filters" {...props} {...next}>
      <Text>body</Text>
    </Sheet>
  );
  const view = render(element({}));
  return { onClose, setProps: (next: Partial<SheetProps>) => view.rerender(element(next)) };
}

const finishDismissal = () => act(() => fake.finishDismissal());

describe('Sheet open and close', () => {
  beforeEach(() => jest.clearAllMocks());

  it('presents at once when mounted open', () => {
    renderSheet();
    expect(fake.present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('stays shut when mounted closed and presents when opened', () => {
    const { setProps } = renderSheet({ open: false });
    expect(fake.present).not.toHaveBeenCalled();
    expect(fake.dismiss).not.toHaveBeenCalled();
    setProps({ open: true });
    expect(fake.present).toHaveBeenCalledTimes(1);
  });

  it('dismisses without onClose when the host closes it', () => {
    const { onClose, setProps } = renderSheet();
    setProps({ open: false });
    expect(fake.dismiss).toHaveBeenCalledTimes(1);
    finishDismissal();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('body')).toBeNull();
  });

  it.each([
    ['backdrop press or pull-down', () => {}, 0],
    ['close button', () => fireEvent.press(screen.getByLabelText('关闭')), 1],
  ])('reports a close by %s once and then leaves the modal alone', (_way, close, dismissCalls) => {
    const { onClose, setProps } = renderSheet();
    close();
    expect(fake.dismiss).toHaveBeenCalledTimes(dismissCalls);
    finishDismissal();
    expect(onClose).toHaveBeenCalledTimes(1);
    fake.dismiss.mockClear();
    setProps({ open: false });
    // A dismiss of a modal that has already gone would wedge the library.
    expect(fake.dismiss).not.toHaveBeenCalled();
    setProps({ open: true });
    expect(fake.present).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ends open when the host closes and reopens it before the dismissal is reported', () => {
    const { onClose, setProps } = renderSheet();
    setProps({ open: false });
    setProps({ open: true });
    finishDismissal();
    expect(fake.present).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('dismisses only once when the host closes, reopens and closes again before the report', () => {
    const { onClose, setProps } = renderSheet();
    setProps({ open: false });
    setProps({ open: true });
    setProps({ open: false });
    finishDismissal();
    expect(fake.dismiss).toHaveBeenCalledTimes(1);
    expect(fake.present).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('body')).toBeNull();
  });
});

describe('Sheet header and footer', () => {
  it('lets a given header replace handle, title row and close button', () => {
    renderSheet({ header: <Text>custom header</Text> });
    expect(screen.getByText('custom header')).toBeTruthy();
    expect(screen.queryByText('Filters')).toBeNull();
    expect(screen.queryByLabelText('关闭')).toBeNull();
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
  });

  it.each([
    ['a title and the handle', { showHandle: true }, true, true],
    ['no handle', { showHandle: false }, false, true],
    ['no title', { title: undefined, headerAction: <Text>reset</Text> }, true, false],
  ])('shows handle and title row as told with %s', (_name, props: Partial<SheetProps>, handle, titleRow) => {
    renderSheet(props);
    expect(screen.queryByTestId('sheet-handle') !== null).toBe(handle);
    expect(screen.queryByText('Filters') !== null).toBe(titleRow);
    expect(screen.queryByLabelText('关闭') !== null).toBe(titleRow);
    expect(screen.queryByText('reset')).toBeNull();
  });

  it('puts a header action in place of the close button', () => {
    renderSheet({ headerAction: <Text>reset</Text> });
    expect(screen.getByText('reset')).toBeTruthy();
    expect(screen.queryByLabelText('关闭')).toBeNull();
  });

  it('updates its footer in place instead of mounting it again', () => {
    const mounted = jest.fn();
    function Count({ value }: { value: number }) {
      useEffect(mounted, []);
      return <Text>{`show ${value}`}</Text>;
    }
    const { setProps } = renderSheet({ footer: <Count value={1} /> });
    expect(screen.getByText('show 1')).toBeTruthy();
    setProps({ footer: <Count value={2} /> });
    expect(screen.getByText('show 2')).toBeTruthy();
    expect(mounted).toHaveBeenCalledTimes(1);
  });
});
