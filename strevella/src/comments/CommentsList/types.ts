import type { RefObject } from 'react';
import type { FlatList, StyleProp, ViewStyle } from 'react-native';
import type { CommentPayload } from '../../contract/types';

/** A chat entry as the list shows it: a live comment, or a replay comment with its second. */
export type ChatComment = CommentPayload & { shownAt?: number };

export interface CommentsListProps {
  style?: StyleProp<ViewStyle>;
  /** The player's handle on the scrolling list, bound while the list shows comments. */
  flatlistRef?: RefObject<FlatList<ChatComment> | null>;
  handleCommentsReply?: (comment: ChatComment) => void;
  /** Reply mode: the list shows `commentData` alone. */
  isReplyActive?: boolean;
  commentData?: ChatComment | readonly never[];
  onScreenTap?: () => void;
  showTimeStamp?: boolean;
}

export interface CommentRowProps {
  item: ChatComment;
  isCurrentUserMentioned: boolean;
  onMessageClick: (comment: ChatComment) => void;
  showTimeStamp: boolean;
  onScreenTap: () => void;
}
