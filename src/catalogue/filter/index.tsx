/*
 * Renders one grid's filter choices from props and reports changes through callbacks; the choices,
 * the expanded facets and the loading flag all live with the parent. Sort taps only change the
 * applied filters until Apply is pressed, while a chip tap also schedules an apply of its own.
 * Whether the modal shows depends on two shared stores, the app-wide flag and the owner number,
 * and closing or applying sets the flag back to false. Below the header come the sort options,
 * then the LIST facets as chips, then the PRICE_RANGE facets as sliders with fields.
 */
import { XCircle } from 'phosphor-react-native/lib/module/icons/XCircle';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSnapshot } from 'valtio';
import { appConfigStore } from '../../config/appConfigStore';
import { uiStateStore } from '../../config/uiStateStore';
import { Spinner } from '../../ui/Spinner';
import { AVAILABILITY } from '../grid/gridRules';
import type { FacetValue, SortOption } from '../grid/types';
import { allAvailabilityValue, toggleSelection, valueLimit } from './filterRules';
import { filterOwnerStore } from './filterOwnerStore';
import { OTXFilter } from './OTXFilter';
import { RenderListFilter } from './RenderListFilter';
import type { FilterProps } from './types';

export type { FilterProps } from './types';

/**
 * Only chip taps wait this long; the Apply button calls onPressApply at once.
 */
const CHIP_APPLY_DELAY_MS = 500;

/** The sort, facet and price choices of one grid, in a full-screen modal. */
export function Filter(props: FilterProps) {
  const { filterData, sortOptions, totalCount, appliedFilters, setAppliedFilters, globalFilterMax, showMore, setShowMore, loading, gridId } = props;
  const { modalVisible } = useSnapshot(uiStateStore);
  const { primaryColor } = useSnapshot(appConfigStore);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { owner } = useSnapshot(filterOwnerStore);
  // Both conditions are needed, as each mounted grid reads the same flag. With grids 1 and 2
  // mounted and owner 2, only grid 2 presents its modal. Numbers from nextGridId start at 1, so
  // the initial owner 0 matches none of them.
  const visible = modalVisible && owner === gridId;
  const accent = primaryColor || '#000';

  // Pressing the chosen option again clears the sort to null, unlike a usual radio button. Nothing
  // is requested here; the choice waits in appliedFilters for Apply.
  const onSelectSortOption = (option: SortOption) =>
    setAppliedFilters({ ...appliedFilters, selectedSort: appliedFilters.selectedSort?.id === option.id ? null : option });

  const onPressListFilter = (value: FacetValue) => {
    const selections = toggleSelection(appliedFilters.selections, value);
    // Built once and given to both the setter and the timer. The delayed callback closes over this
    // render's props, so reading appliedFilters there would give the choices from before the tap.
    const next = { ...appliedFilters, selections };
    setAppliedFilters(next);
    // Each tap applies its own choices half a second later; a later tap does not cancel it.
    setTimeout(() => props.onPressApply(selections, next), CHIP_APPLY_DELAY_MS);
  };

  // Puts the price back to the full slider range, for example 0 to 120, rather than to a maximum
  // of 0, and drops the chips and the sort. onClearFilter then tells the grid, separately from the
  // state change. Reset leaves the modal flag alone; onClose shares this path after lowering it.
  const onPressClear = () => {
    setAppliedFilters({ minimum: 0, maximum: globalFilterMax, selections: [], selectedSort: null });
    props.onClearFilter();
  };

  // Passes the selections without the second argument: unlike after a chip tap, the choices here
  // were already set before this render. Lowering the flag hides the modal, and setFirstLoad(true)
  // is left to the grid to act on.
  const onApply = () => {
    props.onPressApply(appliedFilters.selections);
    uiStateStore.modalVisible = false;
    props.setFirstLoad(true);
  };

  // Runs for the close symbol and, through onRequestClose, for the Android back button. Closing is
  // not a plain dismissal: it also clears every choice, including those already applied.
  const onClose = () => {
    uiStateStore.modalVisible = false;
    onPressClear();
  };

  // Follows the live window width, so a rotation or resize can change it: 8 values below 390, 10
  // from there up.
  const limit = valueLimit(width);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame} testID="filter-modal">
        <View style={[styles.header, { paddingTop: insets.top + 16, borderBottomColor: accent }]}>
          <Text style={styles.title}>Filter</Text>
          <Pressable testID="close-filter" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <XCircle size={24} weight="fill" />
          </Pressable>
        </View>
        {/* While the grid's request runs, nothing below the header can be tapped: Reset and Apply go too. */}
        {loading ? (
          <Spinner />
        ) : (
          <>
          <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={-900} style={styles.fill}>
          <ScrollView contentContainerStyle={styles.body}>
            {sortOptions.length > 0 ? (
              <View>
                <Text style={styles.heading}>Sort By</Text>
                {sortOptions.map((option) => {
                  // Compared by id, so the choice still shows when the options arrive as new
                  // objects. With no sort chosen the left side is undefined and no row is checked.
                  const chosen = appliedFilters.selectedSort?.id === option.id;
                  return (
                    <Pressable
                      key={option.id}
                      testID={`sort-${option.id}`}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: chosen }}
                      onPress={() => onSelectSortOption(option)}
                      style={styles.sortRow}
                    >
                      <View style={[styles.radio, { borderColor: accent, borderWidth: chosen ? 4 : 1 }]} />
                      <Text style={styles.option}>{option.label}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
            {filterData
              .filter((facet) => facet.type === 'LIST')
              .map((facet) => {
                const own = facet.values;
                // "All" is added at render time, in first place, and is not among the facet's own
                // values. Tapping it goes through toggleSelection like any chip and replaces the
                // current availability choice. While totalCount is undefined its count is 0, so it
                // is disabled unless already chosen.
                const values = facet.id === AVAILABILITY ? [allAvailabilityValue(totalCount), ...own] : own;
                // Keyed by the facet's label, not its id; a label without an entry counts as
                // folded. The button below writes a copy of the record, so the other facets keep
                // their state.
                const open = showMore[facet.label] === true;
                return (
                  <View key={facet.id} style={styles.section} testID={`facet-${facet.id}`}>
                    <Text style={styles.heading}>{facet.label === 'Price' ? '' : facet.label}</Text>
                    <View style={styles.chips}>
                      {values
                        .filter((_, place) => place < limit || open)
                        .map((value, place) => (
                          <RenderListFilter
                            key={`${value.id}-${value.label}`}
                            item={facet}
                            value={value}
                            indexx={place}
                            appliedFilters={appliedFilters}
                            onPressListFilter={onPressListFilter}
                          />
                        ))}
                    </View>
                    {own.length > limit ? (
                      <Pressable onPress={() => setShowMore({ ...showMore, [facet.label]: !open })} accessibilityRole="button">
                        <Text style={styles.more}>{open ? '- Less' : '+ More'}</Text>
                      </Pressable>
                    ) : null}
                  </View>
                );
              })}
            {filterData
              .filter((facet) => facet.type === 'PRICE_RANGE')
              .flatMap((facet) =>
                facet.values.map((value) => (
                  <OTXFilter key={`${facet.id}-${value.id}`} appliedFilters={appliedFilters} globalMax={globalFilterMax} setAppliedFilters={setAppliedFilters} />
                )),
              )}
          </ScrollView>
          </KeyboardAvoidingView>
        <View style={styles.footer}>
          <Pressable testID="reset-filter" accessibilityRole="button" onPress={onPressClear} style={[styles.footerButton, { borderColor: accent }]}>
            <Text style={[styles.footerText, { color: accent }]}>Reset</Text>
          </Pressable>
          <Pressable
            testID="apply-filter"
            accessibilityRole="button"
            onPress={onApply}
            style={[styles.footerButton, { backgroundColor: accent, borderColor: accent }]}
          >
            <Text style={[styles.footerText, { color: '#fff' }]}>Apply Filter</Text>
          </Pressable>
        </View>
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 12, borderBottomWidth: 0.5 },
  title: { fontSize: 16, fontWeight: '600' },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { fontSize: 16, marginTop: 12, marginBottom: 6, textTransform: 'capitalize' },
  sortRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  radio: { width: 16, height: 16, borderRadius: 8 },
  option: { fontSize: 16, textTransform: 'capitalize' },
  section: { borderTopWidth: 0.3, borderTopColor: '#758391', marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  more: { fontSize: 14, color: '#313438', letterSpacing: 1.2, marginTop: 6 },
  footer: { flexDirection: 'row', gap: 10, padding: 16, borderTopWidth: 0.5, borderTopColor: '#ccc' },
  footerButton: { flex: 1, height: 44, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 16, fontWeight: '500' },
});
