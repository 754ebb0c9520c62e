import type { ReactElement } from 'react';

export interface VideoPlayerProps {
  /** The YouTube id of the one video played (in a loop). */
  videoId: string;
  width: number;
  height: number;
  /** The player's own controls are shown. */
  controls: boolean;
  /** Sound off. */
  muted: boolean;
  /** Told when the video has played to its end. */
  onEnded?: () => void;
  testID?: string;
}

/** An embedded YouTube player that starts at once and loops its video. */
export type VideoPlayerComponent = (props: VideoPlayerProps) => ReactElement | null;
