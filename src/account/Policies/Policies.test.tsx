/*
 * Checks the policy page from the id in its address to the text on screen. The pure decoder is
 * tried on its own first, then the page is opened through the account routes against the sandbox,
 * whose recorded calls show what was sent.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { setStorefrontOperationFault } from '../../../sandbox/routes/storefront';

import { setUpSandbox } from '../../../sandbox/testing';
import Policies, { decodePolicyId } from '.';
import { renderAccountRoutes } from '../testRoutes';

const ctx = setUpSandbox({ storefront: true, freshStores: true });

function openPolicy(path: string) {
  renderAccountRoutes({ 'policies/[id]': () => <Policies /> }, path);
}

describe('the policy page', () => {
  // The third id ends in a cut-off escape and the fourth is a bare percent sign. Both make
  // decodeURIComponent throw, which must come out as null.
  it.each([
    ['gid%3A%2F%2Fshopify%2FShopPolicy%2F41002', 'gid://shopify/ShopPolicy/41002'],
    ['plain-id', 'plain-id'],
    ['%E0%A4%A', null],
    ['%', null],
    [undefined, null],
  ])('reads the id %j as %j', (id, policyId) => {
    expect(decodePolicyId(id)).toBe(policyId);
  });

  it('shows the policy body, and its links open outside the app', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openPolicy(`/policies/${encodeURIComponent('gid://shopify/ShopPolicy/41002')}`);
    await screen.findByText(/Returns within 30 days/);
    // Exactly one query, carrying the decoded id.
    expect(ctx.calls().map((c) => c.variables)).toEqual([{ policyId: 'gid://shopify/ShopPolicy/41002' }]);
    fireEvent.press(screen.getByText('our returns page'));
    expect(opened).toHaveBeenCalledWith('https://example.test/returns');
    expect(screen.getByText(/Returns within 30 days/)).toBeTruthy();
    opened.mockRestore();
  });

  it('shows "Error while fetching results" when the query fails', async () => {
    setStorefrontOperationFault(ctx.sandbox, 'shopPolicyById', { status: 500 });
    openPolicy('/policies/gid%3A%2F%2Fshopify%2FShopPolicy%2F41001');
    expect(await screen.findByText('Error while fetching results')).toBeTruthy();
  });

  it('stays usable with an id that is not valid percent-encoding, sending nothing', () => {
    // One decoding turns %25E0%25A4%25A into %E0%A4%A, which the page's own decoding then rejects
    // before any query starts.
    openPolicy('/policies/%25E0%25A4%25A');
    expect(screen.getByText('This policy could not be found.')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(ctx.calls()).toHaveLength(0);
  });
});
