/*
 * Shows the signed-in customer's addresses and lets each be edited or deleted. The token kind in
 * the customer store decides which of two sources runs: the urql query for legacy tokens or
 * useAddresses for customer accounts. Both replies are turned into the same row type, so rendering
 * does not depend on the source. Edit hands a row to the next screen through the store, while
 * delete goes through useDeleteAddress, which reloads the matching source after a success.
 */
import { router, useIsFocused } from 'expo-router';
import { DotsThreeVertical } from 'phosphor-react-native/lib/module/icons/DotsThreeVertical';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useQuery } from 'urql';
import { useSnapshot } from 'valtio';
import { customerStore } from '../../commerce/customerStore';
import { CustomerAddressDocument } from '../../commerce/documents/customerAddresses';
import { contextCountry } from '../../commerce/contextCountry';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { PopupMenu } from '../../ui/PopupMenu';
import { Spinner } from '../../ui/Spinner';
import { usePrimaryColor } from '../../ui/theme';
import { cityLine, nameLine, rowFromCustomerAccount, rowFromStorefront } from './savedAddressRows';
import type { SavedAddressItem } from './types';
import { useAddresses } from './useAddresses';
import { useDeleteAddress } from './useDeleteAddress';

/**
 * The selection is set before navigating, so it is already in place when the edit route opens. A
 * copy is stored, which keeps the list's own row object out of the valtio store.
 */
export function onPressEditAddress(row: SavedAddressItem): void {
  customerStore.selectedAddressToEdit = { ...row };
  router.push('/editAddress');
}

/**
 * The delete callback receives the row's id unchanged, query part included, because the API
 * expects the full id.
 */
function AddressRow({ row, onDelete }: { row: SavedAddressItem; onDelete: (id: string) => void }) {
  const primaryColor = usePrimaryColor();
  return (
    <View style={styles.row} testID="saved-address">
      <View style={styles.column}>
        {row.isDefaultAddress ? (
          <View style={[styles.pill, { backgroundColor: primaryColor || colors.black }]}>
            <AppText style={styles.pillText}>Default</AppText>
          </View>
        ) : null}
        <AppText style={styles.line}>{nameLine(row)}</AppText>
        <AppText style={styles.line}>{row.address1}</AppText>
        {row.address2 ? <AppText style={styles.line}>{row.address2}</AppText> : null}
        <AppText style={styles.line}>{cityLine(row)}</AppText>
        <AppText style={styles.line}>{row.country}</AppText>
      </View>
      <PopupMenu
        accessibilityLabel="Address options"
        trigger={<DotsThreeVertical weight="bold" size={22} color={colors.black} />}
        options={[
          { text: 'Edit', onSelect: () => onPressEditAddress(row) },
          { text: 'Delete', onSelect: () => onDelete(row.id) },
        ]}
      />
    </View>
  );
}

/** The signed-in customer's saved addresses, newest first, with the default marked. */
export default function Addresses() {
  // Both sources pause while the screen is out of focus, so coming back, for example from the edit
  // form, requests the list afresh.
  const focused = useIsFocused();
  const { isLegacyCustomerToken: legacy, customerAccessToken, selectedCountry, customer } = useSnapshot(customerStore);
  // Network-only keeps a cached reply from showing addresses that have since been changed or
  // deleted.
  const [legacyResult, reloadLegacyQuery] = useQuery({
    query: CustomerAddressDocument,
    variables: { customerAccessToken, country: contextCountry(selectedCountry) },
    pause: !focused || !legacy,
    requestPolicy: 'network-only',
  });
  // Paused for legacy tokens, as the query above is for the other kind, so at most one source
  // loads by itself.
  const { list, loading, fetchAddresses } = useAddresses(!focused || legacy);
  // Both reloads are passed in; the hook calls the one that fits the token kind at the time of the
  // delete.
  const handleDeleteAddress = useDeleteAddress(
    () => reloadLegacyQuery({ requestPolicy: 'network-only' }),
    () => void fetchAddresses(),
  );

  // The default comes from the customer in the store, not from the address reply, so the mark
  // follows the store even when the list is not reloaded.
  const defaultAddressId = (customer as { defaultAddress?: { id?: string } | null } | null)?.defaultAddress?.id;
  const rows = useMemo<SavedAddressItem[]>(() => {
    // Until data arrives, or when the reply has no customer, the rows are an empty array rather
    // than undefined.
    if (legacy) return (legacyResult.data?.customer?.addresses.edges ?? []).map((e) => rowFromStorefront(e.node, defaultAddressId));
    return list.edges.map((e) => rowFromCustomerAccount(e.node, defaultAddressId));
  }, [legacy, legacyResult.data, list, defaultAddressId]);

  // The loading state of the unused source is ignored. A reload also replaces the list with the
  // spinner.
  if ((legacy && legacyResult.fetching) || (!legacy && loading)) return <Spinner />;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={rows.length === 0 ? styles.empty : undefined}
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <AddressRow row={item} onDelete={handleDeleteAddress} />}
      ListEmptyComponent={<AppText style={styles.line}>No address added</AppText>}
    />
  );
}

/**
 * The empty style grows the content to the full height of the list, without which the message
 * could not be centred vertically. It is applied only when there are no rows, so rows start at the
 * top.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGrey,
  },
  column: { maxWidth: '85%' },
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, marginBottom: 6 },
  pillText: { color: colors.white, fontSize: 14 },
  line: { fontSize: 16 },
});
