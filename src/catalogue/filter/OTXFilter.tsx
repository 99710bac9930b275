/*
 * Edits the price range of the grid's filters with a slider and two number fields that show the
 * same two values. The range is not copied here: both inputs send complete filters up through
 * setAppliedFilters and are redrawn from the prop, which keeps them in step. Typed text first goes
 * through changeFrom or changeTo, which return the filters to apply and perhaps a message; the
 * slider builds its filters itself.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { WarningCircle } from 'phosphor-react-native/lib/module/icons/WarningCircle';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useSnapshot } from 'valtio';
import { appConfigStore } from '../../config/appConfigStore';
import type { AppliedFilters } from '../grid/types';
import { changeFrom, changeTo, type FieldChange } from './filterRules';

export interface OTXFilterProps {
  appliedFilters: AppliedFilters;
  /**
   * The upper end of the slider, also handed to changeTo when the "To" field is edited.
   */
  globalMax: number;
  /**
   * Takes the complete filters, not a part: the slider spreads the current ones so that settings
   * other than the price survive.
   */
  setAppliedFilters: (next: AppliedFilters) => void;
}

/**
 * The field shows String(value) and keeps no text of its own, so what stays visible after a
 * keystroke is the number the parent passes back.
 */
function PriceField({ label, testID, value, onChange }: { label: string; testID: string; value: number; onChange: (text: string) => void }) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput testID={testID} style={styles.field} placeholder="$$" keyboardType="numeric" value={String(value)} onChangeText={onChange} />
    </>
  );
}

/** The price range: a two-knob slider over 0 to the highest price seen, and two fields. */
export function OTXFilter({ appliedFilters, globalMax, setAppliedFilters }: OTXFilterProps) {
  const { primaryColor } = useSnapshot(appConfigStore);
  const { width } = useWindowDimensions();
  // The warning text; "" shows none.
  const [message, setMessage] = useState('');
  // The filters are applied in either case, the message only if there is one: undefined leaves the
  // current warning standing, while "" clears it.
  const apply = ({ applied, message: next }: FieldChange) => {
    setAppliedFilters(applied);
    if (next !== undefined) setMessage(next);
  };
  // `||` makes an empty colour fall back to black too, which `??` would let through.
  const accent = primaryColor || '#000';
  // The slider reports only when a knob is let go, so dragging does not change the filters. It
  // steps by 0.01, but both ends are rounded to whole numbers: 12.4 and 80.6 apply as 12 and 81.
  // Its maximum is at least 1, so a globalMax of 0 still leaves a range to draw. The length
  // follows the window: 390 wide gives 330.
  return (
    <View style={styles.block} testID="price-filter">
      <Text style={styles.heading}>Shop by Price Range</Text>
      <View style={styles.slider}>
        <MultiSlider
          values={[Math.round(appliedFilters.minimum), Math.round(appliedFilters.maximum)]}
          min={0}
          max={Math.max(globalMax, 1)}
          step={0.01}
          sliderLength={width - 60}
          onValuesChangeFinish={([from, to]) =>
            setAppliedFilters({ ...appliedFilters, minimum: Math.round(from ?? 0), maximum: Math.round(to ?? 0) })
          }
          enableLabel={false}
          selectedStyle={{ backgroundColor: accent }}
          unselectedStyle={{ backgroundColor: '#EAECEE' }}
          markerStyle={{ backgroundColor: accent, height: 13, width: 13 }}
          trackStyle={{ height: 4 }}
        />
      </View>
      <View style={styles.fields}>
        <PriceField label="From" testID="price-from" value={appliedFilters.minimum} onChange={(text) => apply(changeFrom(text, appliedFilters))} />
        <PriceField label="To" testID="price-to" value={appliedFilters.maximum} onChange={(text) => apply(changeTo(text, appliedFilters, globalMax))} />
      </View>
      {message !== '' ? (
        <View style={styles.warning} testID="price-warning">
          <WarningCircle size={22} color="#E73C47" />
          <Text style={styles.warningText}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  heading: { fontSize: 16 },
  slider: { marginTop: -15, alignItems: 'center' },
  fields: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { fontSize: 14, color: '#313438' },
  field: { width: 80, height: 35, borderWidth: 1, borderColor: '#96a1ab', borderRadius: 3, textAlign: 'center' },
  warning: { marginTop: 10, flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#FBC0C4', padding: 8 },
  warningText: { color: '#661419', fontSize: 15, flexShrink: 1 },
});
