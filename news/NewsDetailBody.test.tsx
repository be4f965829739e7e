import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setAudioModeAsync } from 'expo-audio';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '../i18n/runtime';
import { NewsDetailBody } from './NewsDetailBody';

interface FakeAudioPlayer {
  replace: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  update: (change: Record<string, unknown>) => void;
}
const audioPlayers: FakeAudioPlayer[] = jest.requireMock('expo-audio').fakeAudioPlayers;
const lastAudioPlayer = () => audioPlayers[audioPlayers.length - 1];

beforeAll(() => i18n.changeLanguage('en-US'));

// The icon font settles after the first render.
async function renderWithIcons(element: ReactElement) {
  render(element);
  await act(async () => {});
}

describe('NewsDetailBody', () => {
  it('shows the empty text for an article without blocks', () => {
    render(<NewsDetailBody blocks={[]} />);
    expect(screen.getByText('No content yet')).toBeTruthy();
  });

  it('draws headings and plain paragraphs, and skips what it cannot draw', () => {
    render(
      <NewsDetailBody
        blocks={[
          { type: 'heading', level: 2, content: 'Big' },
          { type: 'heading', level: 4, content: 'Small' },
          { type: 'heading', level: 2, content: { html: '<b>x</b>' } },
          { type: 'text', content: '<p>One</p><script>alert(1)</script><p>Two &amp; <b>three</b></p>' },
          { type: 'text', content: '<p> </p>' },
          { type: 'quote' },
          null,
        ]}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Big').props.style).fontSize).toBe(21);
    expect(StyleSheet.flatten(screen.getByText('Small').props.style).fontSize).toBe(18);
    expect(screen.getByText('One')).toBeTruthy();
    // Markup is never run, and a script's source is no text of the article.
    expect(screen.getByText('Two & three')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByTestId('news-body-4')).toBeNull();
    expect(screen.queryByTestId('news-body-5')).toBeNull();
  });

  it('shows an image in its own ratio once it has loaded', () => {
    render(<NewsDetailBody blocks={[{ type: 'image', url: '/uploads/p.png', caption: 'Port' }]} />);
    const box = screen.getByTestId('news-body-0-picture');
    expect(StyleSheet.flatten(box.props.style).aspectRatio).toBeCloseTo(16 / 9);
    fireEvent(screen.getByTestId('news-body-0-picture-image'), 'load', { nativeEvent: { source: { width: 400, height: 100 } } });
    expect(StyleSheet.flatten(screen.getByTestId('news-body-0-picture').props.style).aspectRatio).toBe(4);
    expect(screen.getByText('Port')).toBeTruthy();
  });

  it('keeps a video cover over the player until it plays, and again when it stops', () => {
    render(<NewsDetailBody blocks={[{ type: 'video', url: '/uploads/v.mp4', cover: '/uploads/c.png', caption: 'Clip' }]} />);
    const player = screen.getByTestId('news-body-0-view').props.player;
    expect(player.source).toBe('https://cdn.talvor.example/uploads/v.mp4');
    expect(screen.getByTestId('news-body-0-cover')).toBeTruthy();
    act(() => player.play());
    expect(screen.queryByTestId('news-body-0-cover')).toBeNull();
    act(() => player.pause());
    expect(screen.getByTestId('news-body-0-cover')).toBeTruthy();
  });

  it('shows only the caption of media whose address is no web address, and nothing without a caption', () => {
    render(
      <NewsDetailBody
        blocks={[
          { type: 'video', url: 'relative.mp4', caption: 'V' },
          { type: 'audio', url: 'ftp://x/a.mp3', caption: 'A' },
          { type: 'image', url: 'relative.png', caption: 'I' },
          { type: 'image', url: 'relative.png' },
          { type: 'video', caption: '' },
          { type: 'audio', url: 'ftp://x/a.mp3' },
        ]}
      />,
    );
    expect(screen.queryByTestId('news-body-0-view')).toBeNull();
    expect(screen.queryByTestId('news-body-1-toggle')).toBeNull();
    expect(screen.queryByTestId('news-body-2-picture')).toBeNull();
    expect(screen.getByText('V')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('I')).toBeTruthy();
    // No block, and so no space below one.
    for (const index of [3, 4, 5]) expect(screen.queryByTestId(`news-body-${index}`)).toBeNull();
  });

  it('loads audio on the first press, then pauses and resumes, and rewinds at the end', async () => {
    // Any other block type is played as audio.
    await renderWithIcons(<NewsDetailBody blocks={[{ type: 'quote', url: '/uploads/a.mp3' }]} />);
    const player = lastAudioPlayer();
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
    const toggle = () => fireEvent.press(screen.getByTestId('news-body-0-toggle'));

    toggle();
    expect(player.replace).toHaveBeenCalledWith({ uri: 'https://cdn.talvor.example/uploads/a.mp3' });
    expect(screen.getByRole('button', { name: 'Pause audio' })).toBeTruthy();
    toggle();
    expect(player.pause).toHaveBeenCalledTimes(1);
    toggle();
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(player.replace).toHaveBeenCalledTimes(1);

    act(() => player.update({ playing: false, didJustFinish: true }));
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(screen.getByRole('button', { name: 'Play audio' })).toBeTruthy();
  });

  it('tells of a failed audio load and stays usable', async () => {
    await renderWithIcons(<NewsDetailBody blocks={[{ type: 'audio', url: '/uploads/a.mp3' }]} />);
    const player = lastAudioPlayer();
    player.play.mockImplementationOnce(() => {
      throw new Error('no decoder');
    });
    fireEvent.press(screen.getByTestId('news-body-0-toggle'));
    expect(screen.getByText(/Failed to load media/)).toBeTruthy();
    act(() => player.update({ playbackState: 'failed' }));
    fireEvent.press(screen.getByTestId('news-body-0-toggle'));
    expect(player.play).toHaveBeenCalledTimes(2);
  });
});
