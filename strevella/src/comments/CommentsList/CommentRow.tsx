/*
 * Draws one chat comment: an avatar or initials beside a bubble with the name, an optional time
 * and the text. The exported row is memoised on comment id and send state alone, so a changed
 * handler, mention flag or tint does not redraw it by itself. Handlers given to a row must
 * therefore keep working for as long as it is shown.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../kit/AppText';
import { secondsToTimestampTextWithoutPrefixes } from '../../records/timestamps';
import { viewerConfigStore } from '../../stores/viewerConfigStore';
import { colors } from '../../theme/colors';
import { responsive_body3_regular, responsive_h7_bold } from '../../theme/fonts';
import { radius_s, Screen } from '../../theme/layout';
import { body4_medium, body4_regular, buttonSmall } from '../../theme/phoneFonts';
import { getInitialsFromFullname } from '../initials';
import { validateUserImageUrl } from '../validateUserImageUrl';
import type { CommentRowProps } from './types';

/** Widest a row may be, fixed when the module loads. */
export const ROW_WIDTH_LIMIT = (Screen.Width - 16) * 0.7;
/**
 * Together with the row's gap of 8 this makes the 38 taken off the bubble's width in the styles.
 */
const AVATAR = 30;

/** A six-digit tint at alpha 0x90; pure black stays black. */
export function highlightColor(tint: string | undefined): string | undefined {
  if (!tint) return undefined;
  // The alpha is appended as two hex digits, so '#FF5500' becomes '#FF550090', about 56% opaque
  // (144 of 255). A named colour would break: 'red' would turn into 'red90'.
  return tint.toLowerCase() === '#000000' ? colors.black : `${tint}90`;
}

function Row({ item, isCurrentUserMentioned, onMessageClick, showTimeStamp, onScreenTap }: CommentRowProps) {
  // A falsy result selects the initials in place of the image.
  const avatar = validateUserImageUrl(item.user_image_url);
  // A time of 0 counts as none, so a comment from the very start shows no time.
  const timestamp = showTimeStamp && typeof item.shownAt === 'number' && item.shownAt > 0;
  const bubbleStyle = [styles.bubble, isCurrentUserMentioned ? { backgroundColor: highlightColor(viewerConfigStore.apiColors?.tint) } : null];
  // Built once for whichever wrapper is chosen below, so both kinds of bubble show the same
  // content.
  const content = (
    <>
      <View style={styles.header}>
        <AppText numberOfLines={1} style={[responsive_h7_bold, styles.name, timestamp ? styles.nameWithTime : null]}>
          {item.username ?? ''}
        </AppText>
        {timestamp ? <AppText style={[buttonSmall, styles.time]}>{secondsToTimestampTextWithoutPrefixes(item.shownAt)}</AppText> : null}
      </View>
      <AppText style={[responsive_body3_regular, styles.comment]}>{item.comment}</AppText>
    </>
  );
  // With replies enabled the inner Pressable takes the touch, so a tap on the bubble calls
  // onMessageClick and not onScreenTap. Otherwise the bubble is a plain View and the tap goes to
  // the row.
  return (
    <Pressable style={styles.row} onPress={onScreenTap}>
      {avatar ? (
        <Image source={{ uri: avatar }} resizeMode="cover" style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.initials]}>
          <AppText style={[body4_medium, styles.initialsText]}>{getInitialsFromFullname(item.username)}</AppText>
        </View>
      )}
      <View>
        {viewerConfigStore.commentReplyEnabled ? (
          <Pressable testID="commentBubble" style={bubbleStyle} onPress={() => onMessageClick(item)}>
            {content}
          </Pressable>
        ) : (
          <View testID="commentBubble" style={bubbleStyle}>
            {content}
          </View>
        )}
        {item.notSent ? <AppText style={[body4_regular, styles.notSent]}>Not sent</AppText> : null}
      </View>
    </Pressable>
  );
}

// Drawn once per comment; a failed send marks the comment after its first draw, so that counts too.
export const CommentRow = memo(Row, (prev, next) => prev.item.id === next.item.id && prev.item.notSent === next.item.notSent);

/**
 * On a screen 400 wide the row limit is (400 - 16) * 0.7 = 268.8 and the bubble's is 230.8, or
 * 214.8 inside its padding. A name beside a time stops at 168.8, which with the gap of 6 leaves 40
 * for the time. Without a time the name's own limit exceeds the bubble's, so the bubble is what
 * bounds it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  initials: { backgroundColor: colors.grey_500, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: colors.white },
  bubble: {
    backgroundColor: colors.black_transparent_200,
    borderRadius: radius_s,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: ROW_WIDTH_LIMIT - 38,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: colors.grey_100, minWidth: '40%', maxWidth: ROW_WIDTH_LIMIT },
  nameWithTime: { maxWidth: ROW_WIDTH_LIMIT - 100 },
  time: { color: colors.grey_200 },
  comment: { color: colors.white },
  notSent: { color: colors.red_200, marginTop: 2 },
});
