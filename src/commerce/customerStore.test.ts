/*
 * Pins the guest values the shared store holds right after import.
 */
import { customerStore } from './customerStore';

describe('customer record', () => {
  it('starts as a guest with no country', () => {
    // Spreading copies the proxy's fields into a plain object for the comparison.
    expect({ ...customerStore }).toEqual({
      customerAccessToken: '',
      isLegacyCustomerToken: true,
      customer: null,
      favoriteProductList: [],
      selectedCountry: '',
      selectedCurrency: '',
      selectedAddressToEdit: null,
      isLoading: false,
    });
  });
});
