/*
 * Measures its box and its text through layout events and starts a looping animation when the text
 * is the wider of the two. A change of either width is judged anew.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/** One line that stands still when it fits and otherwise scrolls left in a loop, `msPerPixel` per pixel. */
export default function Marquee({ text, style, msPerPixel = 50 }: { text: string; style?: StyleProp<TextStyle>; msPerPixel?: number }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  // Both widths start at 0, so nothing moves until both are measured.
  const scrolls = boxWidth > 0 && textWidth > boxWidth;

  useEffect(() => {
    // Puts the line back at its start, as a stopped loop leaves it wherever it was.
    shift.setValue(0);
    if (!scrolls) return;
    // A text 300 wide in a box of 200 moves 300 to the left in 300 * 50 = 15000 ms, then starts
    // over. Longer texts take longer, so the speed stays the same.
    const loop = Animated.loop(Animated.timing(shift, { toValue: -textWidth, duration: textWidth * msPerPixel, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [scrolls, textWidth, msPerPixel, shift]);

  return (
    <View style={styles.box} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <Animated.View style={[styles.track, { transform: [{ translateX: shift }] }]}>
        <Text testID={scrolls ? 'marqueeScrolling' : 'marqueeStill'} style={style} numberOfLines={1} onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * The track is far wider than the box so that the text is laid out at its full width; held to the
 * box, it would be cut and never measure as too wide.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', width: '100%' },
  track: { flexDirection: 'row', alignSelf: 'flex-start', width: 10000 },
});
