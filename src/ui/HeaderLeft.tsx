import { CaretLeft } from 'phosphor-react-native/lib/module/icons/CaretLeft';
import { router } from 'expo-router';
import { Pressable } from 'react-native';

/** The plain back caret of the navigator-drawn account headers. */
export function HeaderLeft() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.back()}>
      <CaretLeft weight="bold" size={22} />
    </Pressable>
  );
}
