/*
 * The search screen: a text field above a product grid, both fed by one piece of text. Typing goes
 * through the `useSearchText` hook, which stores the text and reports it; the re-render then hands
 * the new text to the grid as its query. The field sits outside the grid, so it stays in place
 * while results scroll.
 */
import { MagnifyingGlass } from 'phosphor-react-native/lib/module/icons/MagnifyingGlass';
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { appConfigStore } from '../../config/appConfigStore';
import { CustomHeader } from '../../headers/CustomHeader';
import { colors } from '../../ui/colors';
import { commonStyles } from '../../ui/commonStyles';
import { inputHeight, universalPaddingHorizontal, universalPaddingVertical } from '../../ui/layout';
import { CollectionDisplayProductGrid } from '../grid';
import { DummyFooterSkeleton, ProductGridSkeleton } from '../../ui/skeletons/ProductGridSkeleton';
import { useSearchText } from './useSearchText';

/**
 * Milliseconds between mounting and focusing the search field.
 */
const FOCUS_DELAY_MS = 1000;

export function SearchScreen() {
  const { primaryColor } = useSnapshot(appConfigStore);
  const { text, onType } = useSearchText();
  const field = useRef<TextInput>(null);

  // The empty dependency list makes this run on mount and not on each keystroke. The optional call
  // does nothing if the field is not mounted when the delay ends.
  useEffect(() => {
    setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  }, []);

  const onPressCart = () => router.push({ pathname: '/cart', params: { location: 'Search' } });

  // With `typeSearch` set, `collectionHandle` carries the typed text instead of a collection's
  // handle. It is passed on as typed, without trimming or delay, so 'c' and then 'ca' are two
  // separate queries.
  return (
    <View style={styles.screen}>
      <CustomHeader title="Search" leftIcon rightIcon onPressRight={onPressCart} />
      <View style={styles.area}>
        <View style={[commonStyles.box, styles.box]}>
          <MagnifyingGlass color={primaryColor || colors.black} />
          <TextInput
            ref={field}
            testID="search-input"
            style={styles.input}
            placeholder="Start typing to search"
            autoCapitalize="none"
            value={text}
            onChangeText={onType}
          />
        </View>
        <CollectionDisplayProductGrid
          collectionHandle={text}
          typeSearch
          typeHandle={false}
          showTitle={false}
          menuType="COLLECTION"
          headerText=""
          skeleton={<ProductGridSkeleton showCenter />}
          footerSkeleton={<DummyFooterSkeleton />}
          testID="ProductList"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  area: { flex: 1, paddingVertical: universalPaddingVertical, backgroundColor: colors.background },
  box: { borderColor: colors.borderGrey, marginHorizontal: universalPaddingHorizontal },
  input: { flex: 1, color: colors.black, fontSize: 14, height: inputHeight, marginLeft: 10 },
});
