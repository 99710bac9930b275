/*
 * Draws the player's bottom row and connects its controls to the stores and the host's callbacks.
 * The mode prop picks the left side, a seek bar for a replay or else the comment box, whose text,
 * focus and sending are handled by useCommentDraft. Focus on the input takes the other controls
 * out of the row to give the box their room. Sharing is handled here, with a flag that holds back
 * a second share while one is running.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { HandbagIcon, PaperPlaneTiltIcon, ShareIcon, SpeakerIcon, SpeakerMuteIcon } from '../../icons/InteractionIcons';
import { AppText } from '../../kit/AppText';
import { AppTextInput } from '../../kit/AppTextInput';
import { shareToAny } from '../../kit/shareToAny';
import { pusherStore } from '../../realtime/pusherStore';
import ProgressSlider from '../../replay/ProgressSlider';
import { streamStore } from '../../stores/streamStore';
import { viewerConfigStore } from '../../stores/viewerConfigStore';
import { viewerStreamInfoStore } from '../../stores/viewerStreamInfoStore';
import { colors } from '../../theme/colors';
import { radius_s } from '../../theme/layout';
import { body4_medium, body3_regular } from '../../theme/phoneFonts';
import AnimatedHeart from '../AnimatedHeart';
import { canComment as mayComment, shareText } from './commentRules';
import type { InteractionBarProps } from './types';
import { useCommentDraft } from './useCommentDraft';

export type { InteractionBarProps, ReplyTarget } from './types';

/**
 * One shared function keeps a defaulted seekBy identical from render to render.
 */
const noop = () => undefined;

/** The bottom row of the player: comment box or seek bar, Shop, mute, share and the heart button. */
export default function InteractionBar(props: InteractionBarProps) {
  // onShare needs a default because it is called directly below; toggleMute and onOpenShopAll go
  // straight to onPress, which accepts undefined.
  const { mode, muteEnabled = false, isMuted = false, toggleMute, style, onSlide, seekBy = noop, onPressLogin = noop, onOpenShopAll, onShare = noop } = props;
  // These snapshots subscribe the bar, so a change in a field it uses draws it again.
  const { isReplay, streamId } = useSnapshot(streamStore);
  const { streamInfo } = useSnapshot(viewerStreamInfoStore);
  const { isInitialized } = useSnapshot(pusherStore);
  const { draftText, setDraftText, isInputFocused, focus, send, inputRef, onSendPressIn, onSendPressOut, onInputBlur } = useCommentDraft(props);
  const [shareInProgress, setShareInProgress] = useState(false);
  // Both this and the tint read viewerConfigStore without a subscription, so a changed config
  // shows at the next render that something else causes.
  const canComment = mayComment();
  const tint = viewerConfigStore.apiColors?.tint;
  // Only a truly empty draft disables the button. A draft of spaces leaves it enabled, and send
  // drops it after trimming.
  const sendDisabled = draftText === '' || !isInitialized;

  const onPressShare = async () => {
    // Reported before the check below, so the host hears of a press even when a share is already
    // running.
    onShare(true);
    if (shareInProgress) return;
    setShareInProgress(true);
    try {
      // The sharing parts are read from the store at press time, while streamId is the one from
      // the last render.
      await shareToAny(shareText(streamStore.sharing, streamId));
    } catch (error) {
      // A failed share is only logged; nothing is shown to the viewer and the error goes no
      // further.
      console.log('Share failed', error);
    } finally {
      // Runs after success and failure alike. Without it one failed share would block sharing for
      // as long as the bar stays mounted.
      setShareInProgress(false);
    }
  };

  // A viewer who may comment but whose realtime client is not ready sees a spinner in place of the
  // send button. For one who may not comment, the input is not editable and a Pressable drawn
  // after it fills the box, so a tap anywhere on it reaches onPressLogin. The heart needs both a
  // stream that is no replay and reactions_enabled.
  return (
    <View style={[styles.bar, style]}>
      {mode === 'replay' ? (
        <ProgressSlider seekBy={seekBy} onSlide={onSlide} />
      ) : (
        <View style={styles.commentBox}>
          <AppTextInput
            inputRef={inputRef}
            testID="commentInput"
            style={[body3_regular, styles.input]}
            placeholder={canComment ? 'Add a comment' : 'Join the conversation'}
            placeholderTextColor={colors.white}
            value={draftText}
            onChangeText={setDraftText}
            returnKeyType="send"
            onSubmitEditing={send}
            autoCorrect={false}
            autoComplete="off"
            autoFocus={false}
            editable={canComment}
            onFocus={() => focus(true)}
            onBlur={onInputBlur}
          />
          {isInputFocused ? (
            canComment && !isInitialized ? (
              <ActivityIndicator color={colors.white} />
            ) : (
              <Pressable testID="sendButton" accessibilityRole="button" accessibilityLabel="Send" disabled={sendDisabled} onPressIn={onSendPressIn} onPressOut={onSendPressOut} onPress={send} style={styles.send}>
                <PaperPlaneTiltIcon size={18} color={sendDisabled ? colors.grey_300 : colors.white} />
              </Pressable>
            )
          ) : null}
          {!canComment ? <Pressable testID="joinConversation" style={StyleSheet.absoluteFill} onPress={onPressLogin} /> : null}
        </View>
      )}
      {isInputFocused ? null : (
        <>
          <Pressable style={styles.shop} onPress={onOpenShopAll}>
            <HandbagIcon size={20} color={tint} />
            <AppText style={[body4_medium, { color: tint }]}>Shop</AppText>
          </Pressable>
          <View style={[styles.right, { gap: canComment ? 6 : 2 }]}>
            {muteEnabled ? (
              <Pressable testID="muteButton" accessibilityRole="button" style={styles.round} onPress={toggleMute}>
                {isMuted ? <SpeakerMuteIcon size={16} color={colors.white} /> : <SpeakerIcon size={16} color={colors.white} />}
              </Pressable>
            ) : null}
            <Pressable testID="shareButton" accessibilityRole="button" accessibilityLabel="Share" style={styles.round} onPress={onPressShare}>
              <ShareIcon size={22} color={colors.white} />
            </Pressable>
            {!isReplay && streamInfo?.reactions_enabled ? <AnimatedHeart toggleLogin={onPressLogin} /> : null}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The round buttons are 44 high in a bar of 40, so centring lets them reach 2 beyond it above and
 * below. The input's zero vertical padding removes the platform's own, which would crowd the text
 * in the 40-high box.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 40 },
  commentBox: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: radius_s,
    borderWidth: 1,
    borderColor: colors.grey_300,
    backgroundColor: colors.grey_transparent_100,
  },
  input: { flex: 1, color: colors.white, paddingVertical: 0 },
  send: { paddingLeft: 8 },
  shop: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, borderRadius: 8, backgroundColor: colors.white },
  right: { flexDirection: 'row', alignItems: 'center' },
  round: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black_transparent_200 },
});
