/*
 * Walks one shopper through adding, editing and deleting saved addresses in the browser, once for
 * a legacy account and once for a customer account. The steps build on each other: the new address
 * takes over as default, is edited, and then the former default is deleted, so row positions
 * depend on what came before. Console output is collected throughout and searched for credentials
 * at the end.
 */
import type { ConsoleMessage, Page } from 'playwright-core';
import { customerAuthState } from '../sandbox/routes/customerAccountAuth';
import { resetAddressBooks } from '../sandbox/routes/customerAddresses';
import { freshPageEach, seedSignIn, setUpHarness, tabBar, type AccountKind } from './harness';

const harness = setUpHarness();
let page: Page;
let consoleLines: string[];
beforeEach(() => {
  harness.sandbox.reset();
  // The test deletes a seeded address, so the books are restored for the second account kind to
  // start from the same rows.
  resetAddressBooks(harness.sandbox);
});
freshPageEach(
  () => harness,
  (opened) => {
    page = opened.page;
    consoleLines = [];
    page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
  },
);

const dialog = () => page.getByRole('alertdialog');
const rows = () => page.getByTestId('saved-address');

async function answer(title: string, button: string): Promise<void> {
  await dialog().waitFor();
  await expect(dialog().innerText()).resolves.toContain(title);
  await dialog().getByRole('button', { name: button }).click();
}

type Kind = AccountKind;

describe.each<[Kind, string]>([
  ['legacy', '12 Harbor Road'],
  ['customer-account', '88 Queen Street'],
])('saved addresses of a %s shopper', (kind, oldDefault) => {
  it('adds one as default with Canada and Alberta preselected, edits it and deletes the old default', async () => {
    // The stored country is what makes the address form open with Canada chosen; it must be seeded
    // before the app loads.
    const seeded = await seedSignIn(page, harness.sandbox, kind, { CUSTOMER_SELECTED_COUNTRY: JSON.stringify({ selectedCountry: 'CA', selectedCurrency: 'CAD' }) });
    await page.goto(`${harness.sandbox.url}/`);
    await tabBar(page).getByRole('tab', { name: /Account/ }).click();
    await page.getByText('Settings').click();
    await page.getByText('Saved Addresses').click();
    // The default starts in the second row, which sets the positions used below.
    await rows().nth(1).getByText('Default').waitFor();

    await page.getByRole('button', { name: 'Add address' }).click();
    await page.getByRole('button', { name: 'Canada' }).waitFor();
    await page.getByRole('button', { name: 'Alberta' }).waitFor();
    for (const [field, text] of [
      ['firstName', 'Ann'],
      ['lastName', 'Lee'],
      ['address1', '1 Main St'],
      ['city', 'Calgary'],
      ['zip', 'T2P 1J9'],
      ['phone', '4035550100'],
    ]) {
      await page.getByTestId(`address-${field}`).fill(text);
    }
    await page.getByText('Set as default address').click();
    await page.getByText('Save', { exact: true }).click();
    await answer('Address added and set as default successfully.', 'OK');

    await rows().first().getByText('1 Main St').waitFor();
    await rows().first().getByText('Default').waitFor();
    // The new address went in at the top, pushing the old default from index 1 to 2. The count
    // does not wait, so it comes after the new default has shown.
    expect(await rows().nth(2).getByText('Default').count()).toBe(0);

    await rows().first().getByRole('button', { name: 'Address options' }).click();
    await page.getByText('Edit', { exact: true }).click();
    await page.getByTestId('address-city').fill('Banff');
    await page.getByText('Save', { exact: true }).click();
    await answer('Address updated successfully.', 'OK');
    // Only the city was changed, so this line also proves that the province and postal code
    // survived the edit.
    await rows().first().getByText('Banff, Alberta T2P 1J9').waitFor();

    await rows().nth(2).getByRole('button', { name: 'Address options' }).click();
    await page.getByText('Delete', { exact: true }).click();
    await answer('Are you sure you want to delete this address?', 'Yes');
    await answer('Address deleted successfully.', 'OK');
    // The count below is read at once, so the deleted row has to be gone first: three rows less
    // one leaves two.
    await page.getByText(oldDefault).waitFor({ state: 'detached' });
    expect(await rows().count()).toBe(2);
    const logged = consoleLines.join('\n');
    for (const secret of [...Object.values(seeded), ...customerAuthState(harness.sandbox).issued]) expect(logged).not.toContain(secret);
  });
});
