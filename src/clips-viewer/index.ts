export { ClipVideoContent, type ClipVideoContentProps } from './ClipVideoContent';
export { VideoContent, type VideoContentProps } from './VideoContent';
export { useVideoPlayer } from './useVideoPlayer';
export { BlackOverlay, kShowCaseOverlayImageSource } from './BlackOverlay';
export { HeightProvider, useHeight, type HeightState } from './HeightProvider';
