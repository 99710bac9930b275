import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { AnalyticEvents } from '../../contract/types';
import { dismissKeyboard, addKeyboardListener } from '../../platform/keyboard';
import { pusherStore } from '../../realtime/pusherStore';
import { streamStore } from '../../stores/streamStore';
import { viewerConfigStore } from '../../stores/viewerConfigStore';
import type { InteractionBarProps, ReplyTarget } from './types';

export const REPLY_FOCUS_DELAY_MS = 100;
/** How long a blurred input keeps its send button for a press already under way. */
export const BLUR_GRACE_MS = 250;

const replyName = (data: ReplyTarget | undefined) => (data && !Array.isArray(data) && 'username' in data ? data.username : undefined);

/** The comment box's text, focus and reply prefill, and sending. */
export function useCommentDraft({ commentData, setCommentData, setIsReplyActive, setInputFocus }: InteractionBarProps) {
  const [draftText, setDraftText] = useState('');
  const [isInputFocused, setIsInputFocused] = useState(false);
  const [repliedTo, setRepliedTo] = useState<ReplyTarget | undefined>(commentData);
  const inputRef = useRef<TextInput>(null);
  const callbacks = useRef({ setInputFocus, setCommentData, setIsReplyActive });
  useEffect(() => {
    callbacks.current = { setInputFocus, setCommentData, setIsReplyActive };
  });

  // A newly picked comment fills the box; adjusting during render keeps it in the same draw.
  const name = replyName(commentData);
  if (commentData !== repliedTo) {
    setRepliedTo(commentData);
    if (name) setDraftText(`@${name} `);
  }

  useEffect(() => {
    if (!name) return;
    const timer = setTimeout(() => inputRef.current?.focus(), REPLY_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [commentData, name]);

  useEffect(() => {
    if (draftText !== '') return;
    callbacks.current.setIsReplyActive?.(false);
    callbacks.current.setCommentData?.([]);
  }, [draftText]);

  const focus = (focused: boolean) => {
    setIsInputFocused(focused);
    callbacks.current.setInputFocus?.(focused);
  };

  // A browser takes the focus off the input as the send button is pressed, before the press
  // starts: the button stays a moment so the press can land. Sending ends the focus itself.
  const pendingBlur = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onInputBlur = () => {
    clearTimeout(pendingBlur.current);
    pendingBlur.current = setTimeout(() => focus(false), BLUR_GRACE_MS);
  };
  const onSendPressIn = () => {
    clearTimeout(pendingBlur.current);
  };
  const onSendPressOut = () => {
    // A press let go elsewhere sends nothing; the blur it held back counts after all.
    setTimeout(() => {
      if (!inputRef.current?.isFocused()) focus(false);
    }, 0);
  };
  useEffect(() => () => clearTimeout(pendingBlur.current), []);

  useEffect(() => {
    const removeShown = addKeyboardListener('shown', () => {
      setIsInputFocused(true);
      callbacks.current.setInputFocus?.(true);
    });
    const removeHidden = addKeyboardListener('hidden', () => {
      setIsInputFocused(false);
      callbacks.current.setInputFocus?.(false);
    });
    return () => {
      removeShown();
      removeHidden();
    };
  }, []);

  const send = () => {
    if (draftText.trim() === '') return;
    const tagged = commentData && !Array.isArray(commentData) ? (commentData as { user_id?: string | number }).user_id : undefined;
    void pusherStore.sendComment(draftText, tagged);
    setDraftText('');
    focus(false);
    dismissKeyboard();
    if (streamStore.liveSaleId !== undefined && streamStore.liveSaleId !== null) {
      viewerConfigStore.eventHandler?.({ eventType: AnalyticEvents.NEW_COMMENT });
    }
  };

  return { draftText, setDraftText, isInputFocused, focus, send, inputRef, onSendPressIn, onSendPressOut, onInputBlur };
}
