import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import YoutubePlayer, { PLAYER_STATES } from 'react-native-youtube-iframe';

import { logger } from '@/platform/logger';

import { embedUrl } from './embedUrl';
import type { VideoPlayerComponent, VideoPlayerProps } from './types';

/**
 * A YouTube id is letters, digits, "-" and "_". The player page writes the id into its script
 * as it is, so anything else could change what that script does: such an id plays nothing.
 */
export const isVideoId = (videoId: string): boolean => /^[A-Za-z0-9_-]{1,64}$/.test(videoId);

/**
 * The phone plays the video in YouTube's own player inside a web view. The player page is the
 * library's local one (`useLocalHTML`), never a page fetched from the library's own site: only
 * YouTube's player script is loaded.
 */
function YoutubeIframePlayer({
  videoId,
  width,
  height,
  controls,
  muted,
  onEnded,
  testID,
}: VideoPlayerProps) {
  const valid = isVideoId(videoId);
  const onChangeState = useCallback(
    (state: PLAYER_STATES) => {
      if (state === PLAYER_STATES.ENDED) onEnded?.();
    },
    [onEnded],
  );
  const onError = useCallback(
    (error: string) => logger.warn('Video: the player failed', error),
    [],
  );
  useEffect(() => {
    if (!valid) logger.warn('Video: not a YouTube id; nothing is played');
  }, [valid]);

  if (!valid) {
    return <View style={[styles.frame, { width, height }]} testID={testID} />;
  }
  return (
    <View style={[styles.frame, { width, height }]} testID={testID}>
      <YoutubePlayer
        videoId={videoId}
        // One video in a loop: YouTube loops only a playlist, here the video alone.
        playList={[videoId]}
        width={width}
        height={height}
        play
        mute={muted}
        forceAndroidAutoplay
        useLocalHTML
        initialPlayerParams={{ controls, loop: true, rel: false }}
        onChangeState={onChangeState}
        onError={onError}
      />
    </View>
  );
}

export const VideoPlayer = YoutubeIframePlayer satisfies VideoPlayerComponent;
export { embedUrl };
export type { VideoPlayerProps } from './types';

const styles = StyleSheet.create({ frame: { backgroundColor: '#000', overflow: 'hidden' } });
