import { router } from 'expo-router';
import throttle from 'lodash/throttle';
import { Heart } from 'phosphor-react-native/lib/module/icons/Heart';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { logger } from '../../logger';
import { sendReaction } from '../liveSalePusherStore';
import { liveSaleReactionsStore } from '../liveSaleReactionsStore';
import { liveSaleStreamInfoStore } from '../liveSaleStreamInfoStore';
import { liveSaleViewerConfigStore, MOBILE_APP_CUSTOMER } from '../liveSaleViewerConfigStore';
import AnimatedHeartIcon, { FLOAT_MS } from './AnimatedHeartIcon';
import { getReactionThrottleInterval } from './getReactionThrottleInterval';

export { getReactionThrottleInterval };

const PRESS_THROTTLE_MS = 1000;

interface FloatingHeart {
  id: number;
  createdAt: number;
}

/** The heart button: a press sends a heart and lets one float up; so does every heart received. */
export default function AnimatedHeart() {
  const { customerName } = useSnapshot(liveSaleViewerConfigStore);
  const { reactions } = useSnapshot(liveSaleReactionsStore);
  const [hearts, setHearts] = useState<FloatingHeart[]>([]);
  const actions = useRef<{ press: () => void; addHeart: () => void } | null>(null);

  // The send interval is that of the stream info when the button was first drawn.
  const [sendInterval] = useState(() => getReactionThrottleInterval(liveSaleStreamInfoStore.streamInfo));
  useEffect(() => {
    let lastId = 0;
    const addHeart = () => {
      const now = Date.now();
      // Ids are the creation time; two hearts in the same millisecond still need keys of their own.
      lastId = Math.max(now, lastId + 1);
      const heart = { id: lastId, createdAt: now };
      setHearts((list) => [...list, heart]);
    };
    const send = throttle(
      () => {
        sendReaction().catch((error: unknown) => logger.error('[live-sale-viewer] heart not sent', { error: String(error) }));
      },
      sendInterval,
      { leading: true, trailing: true },
    );
    const press = throttle(
      () => {
        addHeart();
        send();
      },
      PRESS_THROTTLE_MS,
      { leading: true, trailing: true },
    );
    actions.current = { press, addHeart };
    return () => {
      press.cancel();
      send.cancel();
      actions.current = null;
    };
  }, [sendInterval]);

  const seen = useRef(false);
  useEffect(() => {
    // The list as it stood when the button was drawn is no change.
    if (!seen.current) {
      seen.current = true;
      return;
    }
    if (reactions.length > 0) actions.current?.addHeart();
  }, [reactions]);

  // A heart that has finished its float is invisible: it leaves the list.
  useEffect(() => {
    if (hearts.length === 0) return;
    const oldest = hearts[0]!;
    const timer = setTimeout(() => setHearts((list) => list.filter((h) => Date.now() - h.createdAt < FLOAT_MS)), Math.max(0, oldest.createdAt + FLOAT_MS - Date.now()));
    return () => clearTimeout(timer);
  }, [hearts]);

  const iconPress = () => {
    if (customerName === MOBILE_APP_CUSTOMER) {
      router.push('/modals/userNameModal');
      return;
    }
    actions.current?.press();
  };

  return (
    <View>
      {hearts.map((heart) => (
        <AnimatedHeartIcon key={heart.id} />
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel="Send heart" style={styles.button} onPress={iconPress}>
        <Heart size={24} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, borderRadius: 24, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center' },
});
