/*
 * Draws a still copy of the text, which stays in the layout and gives the box its height, and lays
 * a scroller over it while the text does not fit. The scroller also does the measuring: it reports
 * the widths of box and text to useMarquee, which answers with `fits` and the moving offset. Once
 * the text fits, the scroller goes and the still copy becomes visible.
 */
import { memo } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextMarqueeProps } from './types';
import { useMarquee } from './useMarquee';

export { TextTickAnimationType } from './types';
export type { TextMarqueeProps, TextTickAnimation } from './types';

/** A one-line text that moves when it is wider than its box. */
function TextMarqueeView(props: TextMarqueeProps) {
  const { children, style } = props;
  const { fits, offset, settings, onBoxLayout, onTextLayout } = useMarquee(props);
  // In "scroll" mode a second copy follows after the spacer. When the first has moved by its width
  // plus the spacer, the second stands where the first began, so the jump back to 0 does not show.
  return (
    <View style={styles.box}>
      <Text testID="marqueeStill" numberOfLines={1} style={[style, { opacity: fits ? 1 : 0 }]}>
        {children}
      </Text>
      {fits ? null : (
        <ScrollView
          testID="marqueeScroller"
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={StyleSheet.absoluteFill}
          contentContainerStyle={settings.isRTL ? styles.reversed : undefined}
          onLayout={(event) => onBoxLayout(event.nativeEvent.layout.width)}
        >
          <Animated.Text
            testID="marqueeText"
            numberOfLines={1}
            style={[style, { transform: [{ translateX: offset }] }]}
            onLayout={(event) => onTextLayout(event.nativeEvent.layout.width)}
          >
            {children}
          </Animated.Text>
          {settings.animationType === 'scroll' ? (
            <Animated.Text numberOfLines={1} style={[style, { paddingLeft: settings.repeatSpacer, transform: [{ translateX: offset }] }]}>
              {children}
            </Animated.Text>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

export const TextMarquee = memo(TextMarqueeView);


const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  reversed: { flexDirection: 'row-reverse' },
});
