/*
 * Draws a facet value as a pressable chip whose look and state come wholly from its props and the
 * app's primary colour. It keeps no choice of its own: a press hands the value to the parent's
 * callback, and the chip changes once new applied filters come back down.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSnapshot } from 'valtio';
import { appConfigStore } from '../../config/appConfigStore';
import type { AppliedFilters, Facet, FacetValue } from '../grid/types';

export interface RenderListFilterProps {
  item: Facet;
  value: FacetValue;
  indexx: number;
  appliedFilters: AppliedFilters;
  onPressListFilter: (value: FacetValue) => void;
}

/** One facet value as a chip; a value no product has cannot be chosen, only unchosen. */
export function RenderListFilter({ value, appliedFilters, onPressListFilter }: RenderListFilterProps) {
  const { primaryColor } = useSnapshot(appConfigStore);
  // Id and label must both match, the same test toggleSelection makes, so the chip drawn as chosen
  // is the one a tap removes.
  const chosen = appliedFilters.selections.some((s) => s.id === value.id && s.label === value.label);
  const empty = value.count === 0;
  return (
    <Pressable
      testID={`chip-${value.label}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled: empty && !chosen }}
      disabled={empty && !chosen}
      onPress={() => onPressListFilter(value)}
      style={[styles.chip, chosen ? { backgroundColor: primaryColor || '#000', borderColor: primaryColor || '#000' } : styles.open]}
    >
      <Text style={[styles.label, { color: chosen ? '#fff' : '#000', opacity: empty ? 0.5 : 1 }]}>{value.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { height: 36, borderRadius: 4, paddingHorizontal: 16, margin: 4, justifyContent: 'center', borderWidth: 1 },
  open: { backgroundColor: '#fff', borderColor: '#d1d5db' },
  label: { fontSize: 15 },
});
