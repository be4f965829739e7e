require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// The library's own mock draws every sheet's content whether open or not and never reports a dismissal.
jest.mock('@gorhom/bottom-sheet', () => require('./shell/testing/bottomSheet').createBottomSheetFake());
beforeEach(() => require('./shell/testing/bottomSheet').sheetFake.reset());
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The icon fonts ship with the app: under test they count as loaded, so an icon does not draw again
// after its test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));

// Small media player fakes: jest-expo's mocks cover neither player class. Tests reach the players
// through the views' `player` prop (video) or `fakeAudioPlayers` (audio) and drive their events.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  class FakeVideoPlayer {
    constructor(source) {
      this.source = source;
      this.playing = false;
      this.listeners = [];
    }
    addListener(event, listener) {
      const entry = { event, listener };
      this.listeners.push(entry);
      return { remove: () => (this.listeners = this.listeners.filter((other) => other !== entry)) };
    }
    emitPlaying(isPlaying) {
      this.playing = isPlaying;
      this.listeners.filter((entry) => entry.event === 'playingChange').forEach((entry) => entry.listener({ isPlaying }));
    }
    play() {
      this.emitPlaying(true);
    }
    pause() {
      this.emitPlaying(false);
    }
  }
  return {
    useVideoPlayer: (source) => React.useMemo(() => new FakeVideoPlayer(source), [source]),
    VideoView: (props) => React.createElement(View, props),
  };
});

jest.mock('expo-audio', () => {
  const React = require('react');
  const players = [];
  class FakeAudioPlayer {
    constructor() {
      this.status = { playing: false, didJustFinish: false, playbackState: 'idle' };
      this.listeners = new Set();
      this.replace = jest.fn();
      this.play = jest.fn(() => this.update({ playing: true }));
      this.pause = jest.fn(() => this.update({ playing: false }));
      this.seekTo = jest.fn(() => Promise.resolve());
    }
    update(change) {
      this.status = { ...this.status, ...change };
      this.listeners.forEach((listener) => listener());
    }
  }
  return {
    fakeAudioPlayers: players,
    useAudioPlayer: () =>
      React.useState(() => {
        const player = new FakeAudioPlayer();
        players.push(player);
        return player;
      })[0],
    useAudioPlayerStatus: (player) =>
      React.useSyncExternalStore(
        (listener) => {
          player.listeners.add(listener);
          return () => player.listeners.delete(listener);
        },
        () => player.status,
      ),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});

// A warning that React or a library prints (a duplicate key, an update outside act(), a missing
// provider) is a fault: it fails the test that printed it. A test that expects one replaces the
// console method for itself.
// One exception: the virtualised list draws its cells in batches on a timer of its own (50 ms),
// which on a loaded machine may fire between two act() calls of a test; that says nothing of the app.
const LIST_BATCH_TIMER = /^console\.error: An update to VirtualizedList inside a test was not wrapped in act\(/;
const { format } = require('util');
let printed = [];
for (const level of ['error', 'warn']) {
  console[level] = (...args) => {
    const line = `console.${level}: ${format(...args)}`;
    if (!LIST_BATCH_TIMER.test(line)) printed.push(line);
  };
}
function failOnPrinted() {
  const found = printed;
  printed = [];
  if (found.length > 0) throw new Error(`Unexpected console output:\n${found.join('\n')}`);
}
afterEach(failOnPrinted);
afterAll(failOnPrinted);
