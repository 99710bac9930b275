/*
 * Draws the chat column, the sold ticker beside it, the new-comments button and the hide/show
 * pill. The column hook decides which comments are drawn and when, and hands back scroll handlers
 * that the list must call for its holding and counting to work. Both share one list ref, through
 * which the hook scrolls to the newest comment. Taps on rows come back through stable callbacks
 * that reach the parent's current handlers.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../kit/AppText';
import { DownIcon, UpIcon } from '../../icons/ChevronIcons';
import { streamStore } from '../../stores/streamStore';
import { viewerConfigStore } from '../../stores/viewerConfigStore';
import { colors } from '../../theme/colors';
import { radius_ml, radius_xs } from '../../theme/layout';
import { body4_medium, body4_regular } from '../../theme/phoneFonts';
import CommentsSoldOut from '../CommentsSoldOut';
import { CommentRow } from './CommentRow';
import type { ChatComment, CommentsListProps } from './types';
import { useCommentColumn } from './useCommentColumn';

export type { ChatComment, CommentsListProps } from './types';

const noop = () => undefined;

/** A comment is addressed to the viewer when replies are on and it answers the viewer's id. */
export function isAddressedToViewer(comment: ChatComment): boolean {
  // Ids are compared strictly, so 7 and "7" do not match. An id of 0 is still an id, which is why
  // only undefined and null are turned away.
  const userId = viewerConfigStore.user?.id;
  if (!viewerConfigStore.commentReplyEnabled || userId === undefined || userId === null) return false;
  // A comment without a tag is not an answer, even if to_user_id names the viewer. With tag "x"
  // and to_user_id "me", the viewer "me" is addressed.
  if (comment.taggedUserId === undefined || comment.taggedUserId === null) return false;
  return userId === comment.taggedUserId || userId === comment.to_user_id;
}

export const newCommentsText = (count: number) => `${count} New ${count === 1 ? 'Comment' : 'Comments'}`;

/**
 * An empty array is truthy, so it needs its own check to count as "nothing picked".
 */
const isComment = (data: CommentsListProps['commentData']): data is ChatComment => !!data && !Array.isArray(data);

/** The chat column over the video, with the sold ticker beside it and the hide/show pill below. */
export default function CommentsList({
  style,
  flatlistRef,
  handleCommentsReply = noop,
  isReplyActive = false,
  commentData,
  onScreenTap = noop,
  showTimeStamp = false,
}: CommentsListProps) {
  const ownRef = useRef<FlatList<ChatComment>>(null);
  // The hook gets the same ref that the FlatList is bound to, so scrolling works whether or not
  // the parent passes one.
  const listRef = flatlistRef ?? ownRef;
  const { shown, newCount, buttonVisible, scrollToNewest, onScroll, onScrollBeginDrag, onScrollRest } = useCommentColumn(listRef);
  // Hiding only sets display to none. The list and ticker stay mounted, so comments go on being
  // collected and the scroll position is not lost to a remount.
  const [hidden, setHidden] = useState(false);

  // Rows are memoised: their taps go through the newest handlers by way of this ref.
  const handlers = useRef({ handleCommentsReply, onScreenTap });
  // Without a dependency list this runs after every render, before the screen is painted, so a tap
  // cannot reach handlers from an earlier render.
  useLayoutEffect(() => {
    handlers.current = { handleCommentsReply, onScreenTap };
  });
  // The empty dependency list keeps this function the same between renders; a new one each time
  // would defeat the rows' memoisation.
  const onRowTap = useCallback(() => handlers.current.onScreenTap(), []);
  const onMessageClick = useCallback(
    (comment: ChatComment) => {
      // Mode and user id are read from the stores at the time of the tap, so the callback needs no
      // rebuilding when they change.
      if (streamStore.streamMode === 'replay') return;
      const ownId = viewerConfigStore.user?.id;
      // Viewers cannot reply to themselves. With no known id the check is passed over and the
      // comment can be picked.
      if (ownId !== undefined && ownId !== null && comment.user_id === ownId) return;
      handlers.current.handleCommentsReply(comment);
      // The parent is told of the pick first; then the column returns to the newest end and the
      // new-comments button goes away.
      scrollToNewest();
    },
    [scrollToNewest],
  );

  // Reply mode without a picked comment falls back to the normal list. The array is newest first,
  // which the inverted list draws from the bottom up, so offset 0 is the newest end.
  const data = isReplyActive && isComment(commentData) ? [commentData] : shown;
  return (
    <View style={[styles.root, style]}>
      <View style={[styles.upper, hidden ? styles.hidden : null]}>
        <View testID="commentsColumn" style={styles.column}>
          {data.length > 0 ? (
            <FlatList
              ref={listRef}
              testID="commentsList"
              data={data}
              inverted
              keyExtractor={(item, index) => String(item.id ?? index)}
              renderItem={({ item }) => (
                <CommentRow
                  item={item}
                  isCurrentUserMentioned={isAddressedToViewer(item)}
                  onMessageClick={onMessageClick}
                  showTimeStamp={showTimeStamp}
                  onScreenTap={onRowTap}
                />
              )}
              initialNumToRender={20}
              maxToRenderPerBatch={20}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="always"
              scrollEventThrottle={16}
              onScroll={onScroll}
              onScrollBeginDrag={onScrollBeginDrag}
              onScrollEndDrag={onScrollRest}
              onMomentumScrollEnd={onScrollRest}
            />
          ) : null}
        </View>
        <View style={styles.ticker}>
          <CommentsSoldOut />
        </View>
        {buttonVisible && newCount > 0 ? (
          <Pressable
            style={({ pressed }) => [styles.newButton, { backgroundColor: viewerConfigStore.apiColors?.tint, opacity: pressed ? 0.7 : 1 }]}
            onPress={scrollToNewest}
          >
            <AppText style={[body4_medium, styles.white]}>{newCommentsText(newCount)}</AppText>
          </Pressable>
        ) : null}
      </View>
      <Pressable style={styles.pill} onPress={() => setHidden((value) => !value)}>
        {hidden ? <UpIcon size={16} color={colors.white} /> : <DownIcon size={16} color={colors.white} />}
        <AppText style={[body4_regular, styles.white]}>{hidden ? 'Show Comments' : 'Hide Comments'}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The column takes 70% of the width and the ticker the rest. The button is positioned absolutely
 * so that its coming and going does not move the rows.
 */
const styles = StyleSheet.create({
  root: { width: '100%', justifyContent: 'flex-end' },
  upper: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  hidden: { display: 'none' },
  column: { width: '70%', maxHeight: '100%' },
  ticker: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', alignSelf: 'stretch' },
  newButton: {
    position: 'absolute',
    bottom: 15,
    right: '36%',
    zIndex: 41,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: radius_ml,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: radius_xs,
    backgroundColor: colors.black_transparent_200,
  },
  white: { color: colors.white },
});
