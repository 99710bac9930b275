/*
 * Collects a few shared styles for centred content, buttons, input-like boxes, loading overlays
 * and raised cards, with the two heights taken from layout.
 */
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { buttonHeight, inputHeight } from './layout';

/**
 * The loading overlay leaves the top 20 units of its parent uncovered. shadowBox needs both sets
 * of fields: the shadow ones draw on iOS, elevation on Android.
 */
export const commonStyles = StyleSheet.create({
  contentCenter: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  buttonStyle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: buttonHeight, borderRadius: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: inputHeight,
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: colors.white,
  },
  loading: {
    position: 'absolute',
    top: 20,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white_transparent_100,
  },
  shadowBox: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 2,
  },
});
