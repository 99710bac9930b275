/*
 * Shows a clip's views and likes beside the video and lets the shopper like or unlike it. The like
 * state is copied from the props into local state, so a tap changes the heart and the number at
 * once while the request runs. A refusal puts back the values of the latest entry from the props,
 * and a new entry replaces the local copy.
 */
import { Eye } from 'phosphor-react-native/lib/module/icons/Eye';
import { Heart } from 'phosphor-react-native/lib/module/icons/Heart';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { formatNumber } from '../commerce/formatters';
import { appConfigStore } from '../config/appConfigStore';
import { logger } from '../logger';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/colors';
import { likeClip, unLikeClip } from './clipServices';
import type { ClipLikesRecord, ClipStatisticsRecord } from './clipTypes';
import { ShortTap } from './ShortTap';

export interface RightSectionProps {
  size: number;
  currentStats?: Readonly<ClipStatisticsRecord>;
  currentLikes?: Readonly<ClipLikesRecord>;
}

/**
 * Zero and an unknown count both read as '0'.
 */
const countText = (count: number | undefined) => (count ? String(formatNumber(count)) : '0');

/** The clip's view count and its like toggle, each shown when its setting is on and its entry is known. */
export function RightSection({ size, currentStats, currentLikes }: RightSectionProps) {
  const { flitreelsSettings } = useSnapshot(appConfigStore);
  const [liked, setLiked] = useState(currentLikes?.has_current_user_liked ?? false);
  const [count, setCount] = useState(currentLikes?.likes ?? 0);
  const [taken, setTaken] = useState(currentLikes);
  // Compared by identity: a new entry object overwrites the local state, even with equal numbers.
  // Setting taken in the same pass keeps the render from looping.
  if (currentLikes && currentLikes !== taken) {
    setTaken(currentLikes);
    setLiked(currentLikes.has_current_user_liked);
    setCount(currentLikes.likes ?? 0);
  }
  // The entry as the service last accepted it: what a refused toggle returns to.
  const accepted = useRef(currentLikes);
  // A request may settle many renders after the tap, so its handler reads the entry through this
  // ref and not the one it closed over.
  useEffect(() => {
    accepted.current = currentLikes;
  });

  const onLike = () => {
    if (!currentLikes) return;
    // Chosen from liked as it was before the tap; the two updates below then show the opposite.
    const request = liked ? unLikeClip(currentLikes.clip_id) : likeClip(currentLikes.clip_id);
    setCount((shown) => shown + (liked ? -1 : 1));
    setLiked(!liked);
    // With 12 likes a tap shows 13, and a refusal brings back 12 and the former heart.
    void request.then((ok) => {
      if (ok || !accepted.current) return;
      setLiked(accepted.current.has_current_user_liked);
      setCount(accepted.current.likes ?? 0);
    });
  };

  // Undefined hides the item, whereas an entry with no views still shows '0'.
  const showViews = flitreelsSettings.showViewsOnFlitReels && currentStats !== undefined;
  const showLikes = flitreelsSettings.showLikesOnFlitReels && currentLikes !== undefined;
  if (!showViews && !showLikes) return null;
  // Scales the text with the icon: a size of 36 gives a font size of 20.
  const label = { fontSize: size / 1.8 };
  return (
    <View style={styles.panel}>
      {showViews ? (
        <ShortTap onTap={() => logger.debug('View pressed')} testID="clip-views" style={styles.item} accessibilityLabel="Views">
          <Eye size={size} weight="fill" color={colors.white} />
          <AppText color="WHITE" style={label}>
            {countText(currentStats?.clip_total_views)}
          </AppText>
        </ShortTap>
      ) : null}
      {showLikes ? (
        <ShortTap onTap={onLike} testID="clip-like" style={[styles.item, showViews && styles.below]} accessibilityLabel={liked ? 'Unlike' : 'Like'}>
          <Heart size={size} weight={liked ? 'fill' : 'regular'} color={liked ? colors.red : colors.white} />
          <AppText color="WHITE" style={label} testID="clip-like-count">
            {countText(count)}
          </AppText>
        </ShortTap>
      ) : null}
    </View>
  );
}

/**
 * The gap applies only when the views stand above, so a lone like button keeps even padding.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'rgba(0,0,0,0.25)', borderRadius: 12, paddingVertical: 8, paddingHorizontal: 6, alignItems: 'center' },
  item: { alignItems: 'center' },
  below: { marginTop: 10 },
});
