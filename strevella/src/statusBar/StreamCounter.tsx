import { useSnapshot } from 'valtio';
import { AppText } from '../kit/AppText';
import { streamStore } from '../stores/streamStore';
import { colors } from '../theme/colors';
import { body4_medium } from '../theme/phoneFonts';

/** The stream's clock: time since the live began, or the replay's position. */
export function StreamCounter() {
  const { liveStartedText } = useSnapshot(streamStore);
  return <AppText style={[body4_medium, { color: colors.black }]}>{liveStartedText}</AppText>;
}
