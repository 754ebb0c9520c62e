import type { VideoPlayerProps } from './types';

/**
 * The address of YouTube's embedded player for one looping video. The id goes in encoded, so a
 * block's id can only ever name a video, never change the address.
 */
export function embedUrl({
  videoId,
  controls,
  muted,
}: Pick<VideoPlayerProps, 'videoId' | 'controls' | 'muted'>): string {
  const id = encodeURIComponent(videoId);
  const query = [
    `playlist=${id}`,
    'autoplay=1',
    'loop=1',
    `controls=${controls ? 1 : 0}`,
    `mute=${muted ? 1 : 0}`,
    'playsinline=1',
  ].join('&');
  return `https://www.youtube-nocookie.com/embed/${id}?${query}`;
}
