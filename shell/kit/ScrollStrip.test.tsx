import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { revealOffset, ScrollStrip, type StripSpan } from './ScrollStrip';

function strip(reveal: StripSpan | null = null) {
  return (
    <ScrollStrip background="#FFFFFF" reveal={reveal} testID="strip">
      <Text>tabs</Text>
    </ScrollStrip>
  );
}

function lay(width: number, contentWidth: number) {
  const row = screen.getByTestId('strip');
  fireEvent(row, 'layout', { nativeEvent: { layout: { width, height: 40 } } });
  fireEvent(row, 'contentSizeChange', contentWidth, 40);
  return row;
}

describe('ScrollStrip', () => {
  it('shows the edge cue only while content lies beyond the right edge', () => {
    render(strip());
    lay(300, 300);
    expect(screen.queryByTestId('strip-hint')).toBeNull();

    const row = lay(300, 500);
    expect(screen.getByTestId('strip-hint')).toBeTruthy();
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 197, y: 0 } } });
    expect(screen.queryByTestId('strip-hint')).toBeNull();
  });

  it.each([
    ['already in view', { x: 100, width: 60 }, 0, null],
    ['cut at the right edge: its end clear of the cue', { x: 280, width: 60 }, 0, 80],
    ['beyond the right edge, near the end: as far as the strip goes', { x: 560, width: 60 }, 0, 300],
    ['cut at the left edge: with the side padding before it', { x: 116, width: 60 }, 150, 100],
    ['the first item, scrolled away', { x: 16, width: 60 }, 200, 0],
  ])('reveals a span %s', (_, span, offset, expected) => {
    expect(revealOffset(span, { offset, width: 300, contentWidth: 600 })).toBe(expected);
  });

  it('scrolls to a new span once its size is known, and leaves the user’s own scroll alone', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const { rerender } = render(strip({ x: 280, width: 60 }));
    expect(scrollTo).not.toHaveBeenCalled();
    const row = lay(300, 600);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 80, animated: true });

    scrollTo.mockClear();
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 250, y: 0 } } });
    rerender(strip({ x: 280, width: 60 }));
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(strip({ x: 16, width: 60 }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    scrollTo.mockRestore();
  });
});
