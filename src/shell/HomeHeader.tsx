/*
 * Draws the bar above the tabs: a country picker, the shop's logo, and the search and cart
 * buttons. Countries, logo and selected country come from valtio stores, and the picker's options
 * and selection are derived from them into local state during render. A finished choice goes
 * through `handleCountryDone` to `setCustomerCountry`; a change to the customer store, from here
 * or elsewhere, then flows back into the picker.
 */
import { DotsThree } from 'phosphor-react-native/lib/module/icons/DotsThree';
import { MagnifyingGlass } from 'phosphor-react-native/lib/module/icons/MagnifyingGlass';
import { router, useSegments } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSnapshot } from 'valtio';
import { setCustomerCountry } from '../commerce/customerCountry';
import { customerStore } from '../commerce/customerStore';
import { shopStore } from '../commerce/shopStore';
import { appConfigStore } from '../config/appConfigStore';
import { logger } from '../logger';
import { CartButton } from '../headers/CartBadge';
import { colors } from '../ui/colors';
import { ItemPicker, type PickerOption } from '../ui/ItemPicker';

/**
 * The distance from "A" (65) to the first regional indicator, U+1F1E6 (127462).
 */
const REGIONAL_INDICATOR_OFFSET = 127397;

/** A two-letter country code as its flag (regional indicator symbols). */
export function getFlagEmoji(countryCode: string): string {
  let flag = '';
  // Expects upper-case letters: "CA" is 67 and 65, giving U+1F1E8 and U+1F1E6, which are drawn
  // together as one flag. An empty code gives an empty string.
  for (let i = 0; i < countryCode.length; i++) {
    flag += String.fromCodePoint(REGIONAL_INDICATOR_OFFSET + countryCode.charCodeAt(i));
  }
  return flag;
}

/** The en-US symbol of a currency: "$" for USD, "CA$" for CAD. */
export function getCurrencySymbol(currencyCode: string): string {
  try {
    // Formats zero and strips the digits, so "CA$0" leaves "CA$". Without the zero fraction digits
    // "$0.00" would leave "$.".
    const text = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: currencyCode,
      minimumFractionDigits: 0,
      maximumFractionDigits: 0,
    }).format(0);
    return text.replace(/\d/g, '').trim();
  } catch (error) {
    // A code the formatter does not know would otherwise take the whole header down.
    logger.error('[header] unknown currency code', { currencyCode, error: String(error) });
    return currencyCode;
  }
}

export interface HeaderCountry {
  isoCode: string;
  name: string;
  currency: { isoCode: string };
}

/**
 * The label is the text of a row in the list, `placeHolder` that of the closed button: "Canada
 * (CA$)" against "CA (CA$)", each after the flag.
 */
export function countryOption(country: HeaderCountry): PickerOption {
  const flag = getFlagEmoji(country.isoCode);
  const symbol = getCurrencySymbol(country.currency.isoCode);
  return {
    label: `${flag}${country.name} (${symbol})`,
    value: country.isoCode,
    placeHolder: `${flag}${country.isoCode} (${symbol})`,
  };
}

/**
 * Serves until the shop's countries are there, and for a stored country the shop does not sell in.
 * If either code is missing the text stays empty, so the picker falls back to its label.
 */
function storedSelection(country: string, currency: string): PickerOption {
  if (!country || !currency) return { label: '', value: country, placeHolder: '' };
  const text = `${getFlagEmoji(country)}${country} (${getCurrencySymbol(currency)})`;
  return { label: text, value: country, placeHolder: text };
}

/** Chooses a country of the shop: the pair is stored and the cart moves with it. */
export function handleCountryDone(code: unknown): void {
  // The picker's value is untyped, so it is looked up among the shop's countries; one that matches
  // none changes nothing. The currency comes from the entry found, which keeps the pair
  // consistent.
  const country = shopStore.availableCountries.find((entry) => entry.isoCode === code);
  if (!country) return;
  setCustomerCountry(country.isoCode, country.currency.isoCode).catch((error: unknown) => {
    logger.error('[header] country not stored', { error: String(error) });
  });
}

/**
 * These must equal the tabs' route segments, since the cart button's location is found by
 * comparing the two.
 */
const TAB_ROUTES = ['home', 'collections', 'favorites', 'account'];

export function HomeHeader() {
  const insets = useSafeAreaInsets();
  const segments = useSegments() as string[];
  const { headerLogoUrl, iconSize } = useSnapshot(appConfigStore);
  const { showCountry, availableCountries, shopLogo } = useSnapshot(shopStore);
  const { selectedCountry } = useSnapshot(customerStore);

  // `countries` and `country` hold the store values the options and selection were last derived
  // from. Starting `countries` at null makes the first render differ from the store, so the
  // options are built at once.
  const [state, setState] = useState(() => ({
    countries: null as readonly HeaderCountry[] | null,
    country: selectedCountry,
    options: [] as PickerOption[],
    selection: storedSelection(customerStore.selectedCountry, customerStore.selectedCurrency),
  }));
  // Setting state during render makes React draw again before anything is shown, so no stale
  // selection appears. The new state must record both compared values, or the condition would stay
  // true and loop. Comparing the list by identity works because valtio returns the same snapshot
  // while nothing in it changes.
  let { options, selection } = state;
  // Keep the picker in step with the shop's countries and with country changes made elsewhere.
  if (state.countries !== availableCountries || state.country !== selectedCountry) {
    // An empty list leaves the earlier options and selection alone. Where the selected country is
    // not in the new list, the current selection stays as well.
    if (state.countries !== availableCountries && availableCountries.length > 0) {
      options = availableCountries.map((country) => countryOption(country));
      selection = options.find((option) => option.value === selectedCountry) ?? selection;
    }
    // Skipped when the selection already shows the new country, as after the rebuild above found
    // it.
    if (state.country !== selectedCountry && selectedCountry !== selection.value) {
      selection = options.find((option) => option.value === selectedCountry) ?? selection;
    }
    setState({ countries: availableCountries, country: selectedCountry, options, selection });
  }
  // Updates from the current state, so the recorded store values and options survive a turn of the
  // wheel.
  const setSelection = (next: PickerOption) => setState((current) => ({ ...current, selection: next }));

  // The segments "(main)" and "home" give "home", which is also the answer on a route outside the
  // tabs.
  const tab = segments.find((segment) => TAB_ROUTES.includes(segment)) ?? 'home';
  // An empty string counts as no logo, so `||` moves on to the shop's logo where `??` would stop.
  const logo = headerLogoUrl || shopLogo;

  return (
    <View style={[styles.row, { paddingTop: insets.top }]}>
      <View style={styles.side}>
        {showCountry ? (
          <ItemPicker
            items={options}
            selectedValue={selection}
            setSelectedValue={setSelection}
            label="Country"
            onAdd={handleCountryDone}
          />
        ) : null}
      </View>
      <View style={styles.logo}>
        {logo ? (
          <Image testID="header-logo" source={{ uri: logo }} resizeMode="contain" style={styles.logoImage} />
        ) : (
          <DotsThree testID="header-logo-placeholder" size={iconSize} />
        )}
      </View>
      <View style={[styles.side, styles.end]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Search" style={styles.search} onPress={() => router.push('/search')}>
          <MagnifyingGlass size={iconSize} />
        </Pressable>
        <CartButton location={tab} size={iconSize} />
      </View>
    </View>
  );
}

/**
 * Both sides take equal shares of the width, which keeps the logo centred even when the picker is
 * not drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  logo: { flex: 1.2, height: 50, alignItems: 'center', justifyContent: 'center' },
  logoImage: { width: '100%', height: 50 },
  search: { marginRight: 10 },
});
