/*
 * Fills the page with a centred message: an illustration, two texts and a button in the theme's
 * primary colour. It holds no state; the caller supplies the texts and the action. The
 * illustration falls back to the built-in icon when no image is given.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { usePrimaryColor } from '../../ui/theme';
import EmptyStateIcon from './EmptyStateIcon';

export { default as EmptyStateIcon } from './EmptyStateIcon';

export interface EmptyScreenProps {
  imageSource?: ImageSourcePropType;
  /**
   * Without a title the text element is still drawn empty and keeps its bottom margin, so the
   * layout below it does not close up fully.
   */
  title?: string;
  description?: string;
  /**
   * Defaults to '', which draws a button without a label; a page with no action needs `hideButton`
   * instead.
   */
  buttonText?: string;
  /**
   * Defaults to a function that does nothing, so a press without a handler has no effect.
   */
  onPress?: () => void;
  hideButton?: boolean;
}

/** A message in the middle of the page, with an illustration and one way on. */
export default function EmptyScreen({ imageSource, title, description, buttonText = '', onPress = () => undefined, hideButton = false }: EmptyScreenProps) {
  const primaryColor = usePrimaryColor();
  return (
    <View style={styles.container}>
      {imageSource ? <Image source={imageSource} style={styles.image} /> : <EmptyStateIcon size={180} />}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      {hideButton ? null : (
        <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, { backgroundColor: primaryColor }]}>
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#FFF' },
  image: { width: 200, height: 200, marginBottom: 20 },
  title: { fontSize: 22, textAlign: 'center', color: '#000', fontFamily: 'SourceSansPro_600SemiBold', marginBottom: 10 },
  description: { fontSize: 16, textAlign: 'center', color: '#000', fontFamily: 'OpenSans_400Regular', marginBottom: 20 },
  button: { borderRadius: 6, padding: 16, alignSelf: 'stretch' },
  buttonText: { color: '#FFF', fontSize: 16, fontFamily: 'OpenSans_400Regular', textAlign: 'center' },
});
