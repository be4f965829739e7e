import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { sheetFake } from '../../testing/bottomSheet';
import { Sheet, type SheetProps } from './Sheet';

// The modal stands and goes only when the test says so: `finishOpening`, `finishDismissal`.
beforeEach(() => sheetFake.holdReports());

function renderSheet(props: Partial<SheetProps> = {}, { standing = true } = {}) {
  const onClose = jest.fn();
  const element = (next: Partial<SheetProps>) => (
    <Sheet open onClose={onClose} title="Filters" {...props} {...next}>
      <Text>body</Text>
    </Sheet>
  );
  const view = render(element({}));
  if (standing) finishOpening();
  return { onClose, setProps: (next: Partial<SheetProps>) => view.rerender(element(next)) };
}

const finishOpening = () => act(() => sheetFake.finishOpening());
const finishDismissal = () => act(() => sheetFake.finishDismissal());
const pressBackdrop = () => fireEvent(screen.getByTestId('sheet-backdrop'), 'responderRelease');
const pressClose = () => fireEvent.press(screen.getByLabelText('关闭'));

describe('Sheet open and close', () => {
  it('presents at once when mounted open', () => {
    renderSheet();
    expect(sheetFake.present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('stays shut when mounted closed and presents when opened', () => {
    const { setProps } = renderSheet({ open: false });
    expect(sheetFake.present).not.toHaveBeenCalled();
    expect(sheetFake.dismiss).not.toHaveBeenCalled();
    setProps({ open: true });
    expect(sheetFake.present).toHaveBeenCalledTimes(1);
  });

  it('dismisses without onClose when the host closes it', () => {
    const { onClose, setProps } = renderSheet();
    setProps({ open: false });
    expect(sheetFake.dismiss).toHaveBeenCalledTimes(1);
    finishDismissal();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('body')).toBeNull();
  });

  it.each([
    ['pull-down', () => act(() => sheetFake.pullDown()), 0],
    ['backdrop press', pressBackdrop, 1],
    ['close button', pressClose, 1],
  ])('reports a close by %s once and then leaves the modal alone', (_way, close, dismissCalls) => {
    const { onClose, setProps } = renderSheet();
    close();
    expect(sheetFake.dismiss).toHaveBeenCalledTimes(dismissCalls);
    if (dismissCalls) finishDismissal();
    expect(onClose).toHaveBeenCalledTimes(1);
    sheetFake.dismiss.mockClear();
    setProps({ open: false });
    // A dismiss of a modal that has already gone would wedge the library.
    expect(sheetFake.dismiss).not.toHaveBeenCalled();
    setProps({ open: true });
    expect(sheetFake.present).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ends open when the host closes and reopens it before the dismissal is reported', () => {
    const { onClose, setProps } = renderSheet();
    setProps({ open: false });
    setProps({ open: true });
    finishDismissal();
    expect(sheetFake.present).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('dismisses only once when the host closes, reopens and closes again before the report', () => {
    const { onClose, setProps } = renderSheet();
    setProps({ open: false });
    setProps({ open: true });
    setProps({ open: false });
    finishDismissal();
    expect(sheetFake.dismiss).toHaveBeenCalledTimes(1);
    expect(sheetFake.present).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('body')).toBeNull();
  });
});

describe('Sheet closed while it opens', () => {
  it.each([
    ['backdrop press', pressBackdrop],
    ['close button', pressClose],
  ])('closes on a %s once it stands, and reports it once', (_way, close) => {
    const { onClose } = renderSheet({}, { standing: false });
    close();
    close();
    expect(sheetFake.dismiss).not.toHaveBeenCalled();
    finishOpening();
    expect(sheetFake.dismiss).toHaveBeenCalledTimes(1);
    finishDismissal();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('body')).toBeNull();
  });

  it('closes for the host once it stands, without onClose', () => {
    const { onClose, setProps } = renderSheet({}, { standing: false });
    setProps({ open: false });
    expect(sheetFake.dismiss).not.toHaveBeenCalled();
    finishOpening();
    expect(sheetFake.dismiss).toHaveBeenCalledTimes(1);
    finishDismissal();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('body')).toBeNull();
  });

  it('stays open when the host closes and opens it again before it stands', () => {
    const { onClose, setProps } = renderSheet({}, { standing: false });
    setProps({ open: false });
    setProps({ open: true });
    finishOpening();
    expect(sheetFake.dismiss).not.toHaveBeenCalled();
    setProps({ open: false });
    expect(sheetFake.dismiss).toHaveBeenCalledTimes(1);
    finishDismissal();
    expect(onClose).not.toHaveBeenCalled();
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
    ['no title', { title: undefined, closeLabel: 'Done' }, true, false],
  ])('shows handle and title row as told with %s', (_name, props: Partial<SheetProps>, handle, titleRow) => {
    renderSheet(props);
    expect(screen.queryByTestId('sheet-handle') !== null).toBe(handle);
    expect(screen.queryByText('Filters') !== null).toBe(titleRow);
    expect(screen.queryByLabelText('关闭') !== null).toBe(titleRow);
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('shows a close label in place of the ✕, and closes by it', () => {
    const { onClose } = renderSheet({ closeLabel: 'Done' });
    expect(screen.queryByLabelText('关闭')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    finishDismissal();
    expect(onClose).toHaveBeenCalledTimes(1);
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
