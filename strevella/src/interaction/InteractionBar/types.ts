import type { StyleProp, ViewStyle } from 'react-native';
import type { StreamModeValue } from '../../contract/types';
import type { ChatComment } from '../../comments/CommentsList/types';
import type { ProgressSliderProps } from '../../replay/ProgressSlider/types';

/** The comment being answered, or the empty list when none is. */
export type ReplyTarget = ChatComment | readonly never[];

export interface InteractionBarProps {
  mode: StreamModeValue;
  muteEnabled?: boolean;
  isMuted?: boolean;
  toggleMute?: () => void;
  commentData?: ReplyTarget;
  setCommentData?: (data: ReplyTarget) => void;
  setIsReplyActive?: (active: boolean) => void;
  style?: StyleProp<ViewStyle>;
  onSlide?: ProgressSliderProps['onSlide'];
  seekBy?: ProgressSliderProps['seekBy'];
  /** Asks for the display-name or sign-in sheet. */
  onPressLogin?: () => void;
  onOpenShopAll?: () => void;
  setInputFocus?: (focused: boolean) => void;
  onShare?: (pressed: true) => void;
}
