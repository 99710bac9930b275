/*
 * Holds the shared layout records that other UI code spreads onto its views: centred content, a
 * button's row and a field's box. Heights come from the layout constants, so a change there
 * resizes every user of these styles.
 */
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { buttonHeight, inputHeight } from './layout';

export const commonStyles = StyleSheet.create({
  contentCenter: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonStyle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: buttonHeight,
    borderRadius: 6,
  },
  /** A field's box; the caller sets the border colour. */
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: inputHeight,
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: colors.white,
  },
});
