import type { ReactNode } from 'react';
import type { EasingFunction, StyleProp, TextStyle } from 'react-native';

export const TextTickAnimationType = Object.freeze({ auto: 'auto', scroll: 'scroll', bounce: 'bounce' } as const);
export type TextTickAnimation = (typeof TextTickAnimationType)[keyof typeof TextTickAnimationType];

export interface TextMarqueeProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  animationType?: TextTickAnimation;
  loop?: boolean;
  bounce?: boolean;
  marqueeDelay?: number;
  /** Milliseconds per px of text width for one scroll cycle. */
  scrollSpeed?: number;
  /** Milliseconds per px of overflow for each bounce leg. */
  bounceSpeed?: number;
  bounceDelay?: number;
  bouncePadding?: { left?: number; right?: number };
  repeatSpacer?: number;
  shouldAnimateTreshold?: number;
  easing?: EasingFunction;
  isInteraction?: boolean;
  useNativeDriver?: boolean;
  disabled?: boolean;
  isRTL?: boolean;
  onScrollStart?: () => void;
  onMarqueeComplete?: () => void;
}
