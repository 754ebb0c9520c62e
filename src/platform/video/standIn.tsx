import { StyleSheet, View } from 'react-native';

import { embedUrl } from './embedUrl';
import type { VideoPlayerComponent, VideoPlayerProps } from './types';

/**
 * Stand-in for the phone's YouTube player under Jest, where no web view runs: a dark frame of
 * the player's size that carries the player's address for tests to read.
 */
function StandInPlayer({ videoId, width, height, controls, muted, testID }: VideoPlayerProps) {
  return (
    <View
      style={[styles.frame, { width, height }]}
      testID={testID}
      accessibilityLabel={embedUrl({ videoId, controls, muted })}
    />
  );
}

export const VideoPlayer = StandInPlayer satisfies VideoPlayerComponent;
export { embedUrl };
export type { VideoPlayerProps } from './types';

const styles = StyleSheet.create({ frame: { backgroundColor: '#000' } });
