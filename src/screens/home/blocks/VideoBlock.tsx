import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { logger } from '@/platform/logger';
import { VideoPlayer } from '@/platform/video';

export interface VideoBlockProps {
  videoID: string;
  controls?: boolean;
  /** True means the sound is ON (the "nomute" marker). */
  mute?: boolean;
}

// The video loops; its end is only noted.
const logEnded = () => logger.info('Video block: the video ended');

/** The block's one video, centred, playing at once and in a loop. */
export function VideoBlock({ videoID, controls = false, mute = false }: VideoBlockProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.block}>
      <VideoPlayer
        videoId={String(videoID)}
        width={width * 0.9}
        height={width / 2}
        controls={controls}
        muted={!mute}
        onEnded={logEnded}
        testID="video-block"
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignItems: 'center', marginVertical: 6 } });
