import type { FlitReelVideoInfo } from '../clipTypes';
import { BlackOverlay } from './BlackOverlay';
import { VideoContent } from './VideoContent';

export interface ClipVideoContentProps {
  /** Whether this page holds a player. */
  show: boolean;
  video: FlitReelVideoInfo;
  shouldPlay: boolean;
  isMuted: boolean;
  onForcedMute?(): void;
}

/** A page's clip: its player, or the still picture when the page holds none. */
export function ClipVideoContent({ show, ...player }: ClipVideoContentProps) {
  return show ? <VideoContent {...player} /> : <BlackOverlay />;
}
