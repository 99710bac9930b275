/*
 * Measures the view that wraps its children and shares the size through React context. The
 * children render before the first layout too, so a reader gets null sizes at first and renders
 * again when the size arrives.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface HeightState {
  parentHeight: number | null;
  parentWidth: number | null;
  isHeightMeasured: boolean;
}

const UNMEASURED: HeightState = { parentHeight: null, parentWidth: null, isHeightMeasured: false };
const HeightContext = createContext<HeightState>(UNMEASURED);

/** Fills its parent and hands its measured size to everything inside. */
export function HeightProvider({ children }: { children: ReactNode }) {
  const [size, setSize] = useState<HeightState>(UNMEASURED);
  const onLayout = (event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    // Both sides and the flag go in as one object, so readers never see a height without its
    // width.
    setSize({ parentHeight: height, parentWidth: width, isHeightMeasured: true });
  };
  return (
    <View style={styles.fill} onLayout={onLayout} testID="height-provider">
      <HeightContext.Provider value={size}>{children}</HeightContext.Provider>
    </View>
  );
}

export function useHeight(): HeightState {
  return useContext(HeightContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
