/*
 * Shows a video in the browser as an iframe inside a sized View. The address comes from embedUrl,
 * which encodes the id and turns the controls and muted flags into query values.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { embedUrl } from './embedUrl';
import type { VideoPlayerComponent, VideoPlayerProps } from './types';

/** The browser build embeds YouTube's own player in an iframe. */
function IframePlayer({ videoId, width, height, controls, muted, testID }: VideoPlayerProps) {
  // Only the View takes width and height; the iframe fills it at 100%, so the player follows the
  // View's size.
  return (
    <View style={{ width, height }} testID={testID}>
      {createElement('iframe', {
        src: embedUrl({ videoId, controls, muted }),
        title: 'video',
        allow: 'autoplay; encrypted-media; picture-in-picture',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

export const VideoPlayer = IframePlayer satisfies VideoPlayerComponent;
export { embedUrl };
export type { VideoPlayerProps } from './types';
