import { Pressable, StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { MOBILE_APP_CUSTOMER } from '../../contract/types';
import { HeartIcon } from '../../icons/InteractionIcons';
import { viewerConfigStore } from '../../stores/viewerConfigStore';
import { viewerStreamInfoStore } from '../../stores/viewerStreamInfoStore';
import { colors } from '../../theme/colors';
import AnimatedHeartIcon from '../AnimatedHeartIcon';
import { getReactionThrottleInterval } from '../reactionThrottle';
import { useFloatingHearts } from './useFloatingHearts';

export interface AnimatedHeartProps {
  /** Called instead of sending when the viewer has no chat identity yet. */
  toggleLogin?: () => void;
}

/** Hearts need a named viewer: without a user, or under the guests' placeholder name, none goes out. */
export function mayReact(): boolean {
  const user = viewerConfigStore.user;
  return !!user && user.name !== MOBILE_APP_CUSTOMER;
}

/** The heart button, with the hearts floating up from it. */
export default function AnimatedHeart({ toggleLogin = () => undefined }: AnimatedHeartProps) {
  const { streamInfo } = useSnapshot(viewerStreamInfoStore);
  const { hearts, press, removeHeart } = useFloatingHearts(getReactionThrottleInterval(streamInfo));
  return (
    <View>
      {hearts.map((heart) => (
        <AnimatedHeartIcon key={heart.id} onComplete={() => removeHeart(heart.id)} />
      ))}
      <Pressable
        testID="heartButton"
        accessibilityRole="button"
        accessibilityLabel="Send a heart"
        style={styles.button}
        onPress={() => (mayReact() ? press() : toggleLogin())}
      >
        <HeartIcon size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black_transparent_200 },
});
