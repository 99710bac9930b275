/*
 * Draws a vertical wheel as a snapping list in which the middle row is the selected one. Two blank
 * rows at each end let the first and last items reach the middle, so item i sits at list position
 * i + 2 and is centred at offset i * rowHeight. Scroll events are the one source of selection
 * changes: they set the index, which resizes the rows, and tell the caller. A row press merely
 * scrolls the list, and the selection follows from the events that causes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';
import { adaptiveColor, setAlphaColor } from './wheelColors';

export interface WheelItem {
  label: string;
  value: unknown;
}

export interface WheelRenderArgs {
  fontSize: number;
  fontColor: string;
  label: string;
  textAlign: TextStyle['textAlign'];
}

export interface WheelPickerProps<T extends WheelItem> {
  items?: T[];
  onChange?: (change: { index: number; item: T }) => void;
  /**
   * Read at mount for the selected row; later changes to it do not move the selection.
   */
  initialSelectedIndex?: number;
  /**
   * Height of the whole wheel, split evenly over the visible rows.
   */
  height?: number;
  width?: DimensionValue;
  backgroundColor?: string;
  selectedStyle?: { borderColor?: string; borderWidth?: number };
  /**
   * Replaces the text of every row, the blank ones included, which arrive with an empty label.
   */
  renderItem?: (args: WheelRenderArgs) => ReactNode;
  /**
   * Spread after the wheel's own list props, so these win. Passing onScroll replaces the handler
   * that tracks the selection.
   */
  flatListProps?: Partial<FlatListProps<WheelItem>>;
  /** Accepted for callers that pass it; the wheel gives no haptic feedback. */
  haptics?: boolean;
}

const VISIBLE_ROWS = 5;
/**
 * Must stay (VISIBLE_ROWS - 1) / 2, or the selected item would no longer sit in the middle of the
 * wheel.
 */
const PADDING_ROWS = 2;
const DEFAULT_HEIGHT = 250;
const BLANK: WheelItem = { label: '', value: null };

export function ItemText({ fontSize, fontColor, label, textAlign }: WheelRenderArgs) {
  return (
    <View style={styles.center}>
      <Text numberOfLines={2} style={{ fontSize, color: fontColor, textAlign }}>
        {label}
      </Text>
    </View>
  );
}

/** Font size of a row by its distance from the middle row. */
export function wheelFontSize(rowHeight: number, position: number, selectedIndex: number): number {
  const base = rowHeight / 2.7;
  // Position counts the leading blanks and selectedIndex does not: with item 2 selected the middle
  // is position 4, so position 3 is at distance 1.
  const distance = Math.abs(position - (selectedIndex + PADDING_ROWS));
  if (distance === 0) return base;
  if (distance === 1) return base / 1.5;
  return base / 2;
}

interface PickerItemProps {
  item: WheelItem;
  position: number;
  selectedIndex: number;
  rowHeight: number;
  backgroundColor: string;
  fontColor: string;
  renderItem?: (args: WheelRenderArgs) => ReactNode;
  onPress: (position: number) => void;
}

/**
 * Memoised so that rows with unchanged props are skipped when the wheel renders again; this relies
 * on onPress keeping its identity. A new selectedIndex reaches every row and renders them all.
 */
export const PickerItem = memo(function PickerItem({
  item,
  position,
  selectedIndex,
  rowHeight,
  backgroundColor,
  fontColor,
  renderItem,
  onPress,
}: PickerItemProps) {
  const args: WheelRenderArgs = {
    fontSize: wheelFontSize(rowHeight, position, selectedIndex),
    fontColor,
    label: item.label,
    textAlign: 'center',
  };
  return (
    <Pressable
      testID={`wheel-row-${position}`}
      onPress={() => onPress(position)}
      style={[styles.row, { height: rowHeight, backgroundColor }]}
    >
      {renderItem ? renderItem(args) : <ItemText {...args} />}
    </Pressable>
  );
});

/**
 * Fades the two rows above or below the middle one, solid at the outer edge. It ignores pointer
 * events, so scrolls and presses reach the list underneath.
 */
export function GradientContainer({
  edge,
  rowHeight,
  backgroundColor,
  fadeColor,
  selectedStyle,
}: {
  edge: 'top' | 'bottom';
  rowHeight: number;
  backgroundColor: string;
  fadeColor: string;
  selectedStyle?: { borderColor?: string; borderWidth?: number };
}) {
  // The line goes on the side facing the middle row, so the top and bottom overlays together frame
  // the selection.
  const line = selectedStyle
    ? edge === 'top'
      ? { borderBottomColor: selectedStyle.borderColor, borderBottomWidth: selectedStyle.borderWidth }
      : { borderTopColor: selectedStyle.borderColor, borderTopWidth: selectedStyle.borderWidth }
    : null;
  return (
    <LinearGradient
      pointerEvents="none"
      colors={edge === 'top' ? [backgroundColor, fadeColor] : [fadeColor, backgroundColor]}
      style={[styles.gradient, { height: rowHeight * PADDING_ROWS }, edge === 'top' ? { top: 0 } : { bottom: 0 }, line]}
    />
  );
}

export function WheelPicker<T extends WheelItem>({
  items = [],
  onChange,
  initialSelectedIndex = 0,
  height,
  width = 150,
  backgroundColor = '#FFFFFF',
  selectedStyle,
  renderItem,
  flatListProps,
}: WheelPickerProps<T>) {
  // A height of 0 falls back to the default as well, which keeps the row height from being 0 when
  // offsets are divided by it.
  const wheelHeight = height ? height : DEFAULT_HEIGHT;
  const rowHeight = wheelHeight / VISIBLE_ROWS;
  // Turns the -1 of a failed search into the first item.
  const startIndex = Math.max(0, initialSelectedIndex);
  const [selectedIndex, setSelectedIndex] = useState(startIndex);
  const listRef = useRef<FlatList<WheelItem>>(null);

  const rows = useMemo<WheelItem[]>(() => [BLANK, BLANK, ...items, BLANK, BLANK], [items]);
  const background = setAlphaColor(backgroundColor, 1);
  const fontColor = adaptiveColor(background);
  const fadeColor = setAlphaColor(background, 0.4);

  const startOffset = startIndex * rowHeight;
  // The handlers below have empty dependency lists to keep their identity, so they read current
  // props from this ref. The effect refreshes it after every commit.
  const latest = useRef({ items, onChange, rowHeight, startOffset });
  useEffect(() => {
    latest.current = { items, onChange, rowHeight, startOffset };
  });

  // Native lists start at `contentOffset`; the web ignores it, so the first layout scrolls there.
  // (An initial scroll index would leave the rows above it unrendered until the shopper scrolls.)
  const placed = useRef(false);
  // Layout can fire again, for instance on a resize; the flag keeps that from throwing the wheel
  // back to its starting row.
  const handleLayout = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    listRef.current?.scrollToOffset({ offset: latest.current.startOffset, animated: false });
  }, []);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { items: current, onChange: report, rowHeight: row } = latest.current;
    // Nearest row to the offset: with rows of 50, an offset of 130 is 2.6 rows and gives index 3.
    const k = Math.round(Math.abs(event.nativeEvent.contentOffset.y) / row);
    // Past the last item the previous selection stands. With no items the upper bound is -1, so
    // nothing is ever reported.
    if (k < 0 || k > current.length - 1) return;
    setSelectedIndex(k);
    // Runs on each accepted event, even when the index has not changed, so callers must cope with
    // repeats.
    report?.({ index: k, item: current[k] });
  }, []);

  const handleRowPress = useCallback((position: number) => {
    const { items: current, rowHeight: row } = latest.current;
    // Undoes the leading blanks: position 3 is item 1, which scrolls to offset 50 when rows are 50
    // high.
    const target = position - PADDING_ROWS;
    // Blank rows at either end fall outside the items and do nothing.
    if (target < 0 || target > current.length - 1) return;
    listRef.current?.scrollToOffset({ offset: target * row, animated: true });
  }, []);

  return (
    <View style={{ height: wheelHeight, width, backgroundColor: background }}>
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <PickerItem
            item={item}
            position={index}
            selectedIndex={selectedIndex}
            rowHeight={rowHeight}
            backgroundColor={background}
            fontColor={fontColor}
            renderItem={renderItem}
            onPress={handleRowPress}
          />
        )}
        extraData={selectedIndex}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        initialNumToRender={35}
        contentOffset={{ x: 0, y: startOffset }}
        onLayout={handleLayout}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        {...flatListProps}
      />
      <GradientContainer
        edge="top"
        rowHeight={rowHeight}
        backgroundColor={background}
        fadeColor={fadeColor}
        selectedStyle={selectedStyle}
      />
      <GradientContainer
        edge="bottom"
        rowHeight={rowHeight}
        backgroundColor={background}
        fadeColor={fadeColor}
        selectedStyle={selectedStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // No flex here: the web would shrink a flexed row below its fixed height.
  row: { alignItems: 'center', justifyContent: 'center' },
  gradient: { position: 'absolute', left: 0, right: 0 },
});
