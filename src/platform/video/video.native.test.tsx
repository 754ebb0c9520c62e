/*
 * Checks what the phone player passes to the YouTube library, without running a web view. The
 * library is replaced by a mock component that records its props; the tests read the newest props,
 * call the handlers found there and watch console.warn for refused ids. The mock and the warn spy
 * are shared, so they are reset around each test.
 */
import { render } from '@testing-library/react-native';
import YoutubePlayer, { PLAYER_STATES } from 'react-native-youtube-iframe';

import { VideoPlayer } from './index.native';

// jest.mock is hoisted above the imports, so the factory has to require View itself. PLAYER_STATES
// is supplied too, because the component compares the reported state with ENDED.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: jest.fn((props: object) => <View testID="youtube" {...props} />),
    PLAYER_STATES: { ENDED: 'ended', PLAYING: 'playing' },
  };
});

const player = jest.mocked(YoutubePlayer);
/**
 * The mock keeps the calls of all renders within a test, so the last one belongs to the newest
 * render.
 */
const lastProps = () => player.mock.calls[player.mock.calls.length - 1][0];

let warn: jest.SpyInstance;
beforeEach(() => {
  // mockClear drops the recorded calls but keeps the View implementation; without it the "nothing
  // is played" cases would see calls from earlier tests.
  player.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('phone video player', () => {
  it("plays the block's video at once, in a loop, from the library's local player page", () => {
    render(<VideoPlayer videoId="dQw4w9WgXcQ" width={320} height={180} controls={false} muted />);
    expect(lastProps()).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      playList: ['dQw4w9WgXcQ'],
      width: 320,
      height: 180,
      play: true,
      mute: true,
      useLocalHTML: true,
      initialPlayerParams: { controls: false, loop: true },
    });
    // The first player is still mounted here, so this check depends on lastProps reading the
    // newest call.
    render(<VideoPlayer videoId="abc_DEF-123" width={1} height={1} controls muted={false} />);
    expect(lastProps()).toMatchObject({ mute: false, initialPlayerParams: { controls: true } });
  });

  it('tells the block when the video has played to its end, and only then', () => {
    const onEnded = jest.fn();
    render(<VideoPlayer videoId="x" width={1} height={1} controls muted onEnded={onEnded} />);
    // PLAYING goes first to show that a state change alone does not call onEnded.
    lastProps().onChangeState?.(PLAYER_STATES.PLAYING);
    expect(onEnded).not.toHaveBeenCalled();
    lastProps().onChangeState?.(PLAYER_STATES.ENDED);
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  // The pattern wants 1 to 64 letters, digits, "-" or "_": the first id fails on its quote and
  // brackets, the second on the space, the empty one on length, the last on the dots and slash.
  it.each(["x'});alert(1);//", 'a b', '', '../watch'])(
    'plays nothing for an id that is no YouTube id (%j)',
    (videoId) => {
      const screen = render(
        <VideoPlayer videoId={videoId} width={1} height={1} controls muted testID="frame" />,
      );
      expect(player).not.toHaveBeenCalled();
      expect(screen.getByTestId('frame')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith('Video: not a YouTube id; nothing is played');
    },
  );
});
