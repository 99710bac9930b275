/*
 * Covers the parts the app supplies to the live viewer: the record describing user, cart and shop,
 * the product sheet's heart, the checkout modal, the carousel start and the guest's display name.
 * Pure helpers are checked in tables; the sheets and forms are rendered and pressed. Several tests
 * write to module-wide stores and to device storage, which outlast a single test, so each sets the
 * values it depends on first.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import addToCartLoadingStore from '../catalogue/ProductDetail/addToCartLoadingStore';
import { logger } from '../logger';
import { liveSaleViewerConfigStore, MOBILE_APP_CUSTOMER } from '../live/liveSaleViewerConfigStore';
import ModalCheckout from './ModalCheckout';
import ModalDisplayName from './ModalDisplayName';
import { isValidDisplayName, typedDisplayName } from '../live/DisplayNameForm/displayNameRules';
import ModalPDP from './ModalPDP';
import { favouriteAction, pressFavourite, productNumberOf } from './ModalPDP/favourite';
import { customerStore } from '../commerce/customerStore';
import { FAVORITE_IDS } from '../config/storageKeys';
import { startIndex } from './ModalShopAll';
import { buildViewerData, type ViewerDataInputs } from './viewerData';

// Reanimated and its worklets are native; their own mocks stand in under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * A guest with an empty cart state and no stream; each test overrides only the fields it is about.
 * The checkout callback is a new mock on every call.
 */
const inputs = (extra: Partial<ViewerDataInputs> = {}): ViewerDataInputs => ({
  customerAccessToken: '',
  customer: null,
  chatName: MOBILE_APP_CUSTOMER,
  cartQuantity: undefined,
  primaryColor: '#123456',
  qvShopId: 'shop-1',
  streamInfo: null,
  onNavigateCheckout: jest.fn(),
  ...extra,
});

describe('the viewer host record', () => {
  // The e-mail sits one level down in the customer record, while the viewer's user carries it as
  // plain text.
  const customer = { id: 'gid://shopify/Customer/7', displayName: 'Ann', emailAddress: { emailAddress: 'ann@example.com' } };
  // The customer's own display name comes first and the chat name fills in when it is empty, so
  // Ann without a name appears as Bee. toEqual treats an undefined key like a missing one, so the
  // guest cases do not tell the two apart.
  it.each([
    ['a guest', inputs(), { isGuest: true, id: undefined, name: MOBILE_APP_CUSTOMER, email: undefined }],
    ['a guest with a chat name', inputs({ chatName: 'Bee' }), { isGuest: true, id: undefined, name: 'Bee', email: undefined }],
    ['a customer', inputs({ customerAccessToken: 't', customer }), { isGuest: false, id: customer.id, name: 'Ann', email: 'ann@example.com' }],
    ['a customer without a display name', inputs({ customerAccessToken: 't', customer: { ...customer, displayName: '' }, chatName: 'Bee' }), { isGuest: false, id: customer.id, name: 'Bee', email: 'ann@example.com' }],
  ])('carries %s as its user', (_case, given, user) => {
    expect(buildViewerData(given).config.user).toEqual(user);
  });

  it('carries the cart, the shop and the stream info as they are', () => {
    const info = { live_sale_id: 4242 };
    const { config, streamInfo } = buildViewerData(inputs({ cartQuantity: 3, streamInfo: info }));
    // Compares identity, so the stream info must be handed on as the same object and not as a
    // copy.
    expect(streamInfo).toBe(info);
    expect(buildViewerData(inputs()).streamInfo).toBeNull();
    // Matches a subset: the config may hold more keys than these without failing.
    expect(config).toMatchObject({
      cart: { cartCount: 3, showSuccessToast: false },
      apiColors: { tint: '#123456' },
      pusher: { presenceChannelName: 'presence-otxMobile-shop-1' },
      shopId: 'shop-1',
      fonts: { regular: 'SourceSansPro_400Regular', medium: 'OpenSans_500Medium', semibold: 'SourceSansPro_600SemiBold', bold: 'SourceSansPro_700Bold' },
      cartPageAvailable: true,
      guestCommentEnabled: true,
      dynamicOverlayEnabled: false,
      muteEnabled: true,
    });
    // The pattern is tied to the end of the link, so nothing may follow the stream id, while the
    // shop's domain is left open.
    expect(config.getLiveSharingUrl?.(4242)).toMatch(/\/pages\/live-shopping\?kinetto_stream_id=4242$/);
  });
});

describe('the heart of the product sheet', () => {
  // All cases ask about product 1001. A token decides at once; without one, only a favourite
  // already in the list allows a toggle. The last row shows that a waiting notification route does
  // not stand in for a token.
  it.each([
    ['a signed-in customer toggles', 't', [], '', 'toggle'],
    ['a guest with the product already a favourite toggles', '', [{ productId: '1001' }], '', 'toggle'],
    ['a guest without it is asked to sign in', '', [{ productId: '1002' }], '', 'signIn'],
    ['a guest with a notification route pending is asked to sign in', '', [], '/products/1001', 'signIn'],
  ])('%s', (_case, customerAccessToken, favoriteProductList, notificationUrl, action) => {
    expect(favouriteAction('1001', { customerAccessToken, favoriteProductList, notificationUrl })).toBe(action);
  });

  // The number is what follows the last slash; text without a slash is kept whole.
  it.each([
    [1001, '1001'],
    ['1001', '1001'],
    ['gid://shopify/Product/1001', '1001'],
  ])('reads the product number of %p', (id, number) => {
    expect(productNumberOf(id)).toBe(number);
  });

  // Runs the real favourites code against the mocked device storage, to see that the store and the
  // stored list change together.
  it("a guest's favourite removed here stays removed after a restart, the others kept in order", async () => {
    customerStore.customerAccessToken = '';
    // The store keeps records and the device keeps bare ids, so both are filled with the same
    // three products in their own form.
    customerStore.favoriteProductList = [{ productId: '1000' }, { productId: '1001' }, { productId: '1002' }];
    await AsyncStorage.setItem(FAVORITE_IDS, JSON.stringify(['1000', '1001', '1002']));
    const signIn = jest.fn();
    // The press is given a global id though the lists hold plain numbers, so this also proves the
    // two are matched. Storage is read right after the await, which means the write must be
    // finished by then.
    await pressFavourite('gid://shopify/Product/1001', signIn);
    expect(signIn).not.toHaveBeenCalled();
    expect(customerStore.favoriteProductList).toEqual([{ productId: '1000' }, { productId: '1002' }]);
    expect(JSON.parse((await AsyncStorage.getItem(FAVORITE_IDS)) ?? 'null')).toEqual(['1000', '1002']);
  });

  // With 1001 absent from the list, the sign-in callback is the only effect, and the favourite
  // already kept stays as it was.
  it('a guest tapping a product not kept is asked to sign in and nothing changes', async () => {
    customerStore.customerAccessToken = '';
    customerStore.favoriteProductList = [{ productId: '1000' }];
    const signIn = jest.fn();
    await pressFavourite(1001, signIn);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(customerStore.favoriteProductList).toEqual([{ productId: '1000' }]);
  });

  // The id is left undefined so that no product detail is drawn and the test needs no product
  // data; the sheet itself is still rendered.
  it('cannot be dragged closed while an add to cart runs', () => {
    addToCartLoadingStore.loading = true;
    const view = render(<ModalPDP visible id={undefined} onClose={jest.fn()} onLoginPress={jest.fn()} onPressCart={jest.fn()} />);
    expect(view.UNSAFE_getByType(BottomSheetModal).props.enablePanDownToClose).toBe(false);
    // Put back to false both to see dragging allowed again and to leave the shared store idle for
    // later tests.
    addToCartLoadingStore.loading = false;
    view.rerender(<ModalPDP visible id={undefined} onClose={jest.fn()} onLoginPress={jest.fn()} onPressCart={jest.fn()} />);
    expect(view.UNSAFE_getByType(BottomSheetModal).props.enablePanDownToClose).toBe(true);
  });
});

describe('the checkout modal', () => {
  // The modal is kept hidden so the web checkout is not mounted; its back handler is attached all
  // the same.
  it('closes only itself on the back button', () => {
    const onClose = jest.fn();
    const view = render(<ModalCheckout visible={false} onClose={onClose} />);
    // Stands in for the system back request by calling the handler directly.
    view.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the shop-all carousel start', () => {
  // One id is text and the other a number, to exercise the comparison across both types.
  const products = [{ productId: '1', productNameText: 'A', productPriceText: '' }, { productId: 2, productNameText: 'B', productPriceText: '' }];
  // The columns after the name are the current id, the last place and the expected start. In the
  // third row 9 is not found, so the last place, 1, is returned instead of 0.
  it.each([
    ['the current product', '2', 0, 1],
    ['a number for text', 1, 1, 0],
    ['a product not in the list keeps the last place', '9', 1, 1],
  ])('starts at %s', (_case, current, last, expected) => {
    expect(startIndex(products, current, last)).toBe(expected);
  });
});

describe('the display name', () => {
  // Blanks do not count towards the length: "a b c" passes with its three letters, while five
  // blanks fail although they are longer.
  it.each([
    ['two letters', 'ab', false],
    ['three letters between blanks', 'a b c', true],
    ['blanks only', '     ', false],
  ])('%s', (_case, name, valid) => {
    expect(isValidDisplayName(name)).toBe(valid);
  });

  // Blanks at the start of each line are dropped as the name is typed. Those at the end stay,
  // because removing them would make it impossible to type a space between two words.
  it.each([
    ['   Ann', 'Ann'],
    ['Ann  ', 'Ann  '],
    ['Ann\n  Bee', 'Ann\nBee'],
  ])('types %j as %j', (typed, kept) => {
    expect(typedDisplayName(typed)).toBe(kept);
  });

  // Renders the form already visible and returns what the tests press and watch.
  const open = () => {
    const onClose = jest.fn();
    render(<ModalDisplayName visible onClose={onClose} />);
    const field = screen.getByPlaceholderText('Display Name');
    return { onClose, field };
  };

  // The chosen name lives in a shared store, so it is set back to the default before each test.
  beforeEach(() => {
    liveSaleViewerConfigStore.customerName = MOBILE_APP_CUSTOMER;
  });

  // First a refusal, then a success on the same form, which also shows that the error text goes
  // away again.
  it('refuses two letters and stores three with their blanks', async () => {
    const { onClose, field } = open();
    expect(field.props.maxLength).toBe(64);
    fireEvent.changeText(field, 'ab');
    fireEvent.press(screen.getByText('Set Display Name'));
    expect(screen.getByText('Please enter a valid name')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.changeText(field, '  a b c ');
    fireEvent.press(screen.getByText('Set Display Name'));
    expect(screen.queryByText('Please enter a valid name')).toBeNull();
    // Typed with two blanks in front and one behind: the front ones were dropped while typing, and
    // the one behind is kept on submit.
    expect(liveSaleViewerConfigStore.customerName).toBe('a b c ');
    expect(onClose).toHaveBeenCalled();
    // The store is set at once, but the device write is not waited for by the form, so storage is
    // polled.
    await waitFor(async () => expect(await AsyncStorage.getItem('CUSTOMER_NAME')).toBe('a b c '));
  });

  it('keeps the name for the run and closes when storing it fails', async () => {
    // Rejects a single write only; later calls are not affected.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { onClose, field } = open();
    fireEvent.changeText(field, 'Ann');
    fireEvent.press(screen.getByText('Set Display Name'));
    // Checked without waiting: the name is taken and the sheet closed before the outcome of the
    // write is known.
    expect(liveSaleViewerConfigStore.customerName).toBe('Ann');
    expect(onClose).toHaveBeenCalled();
    // The message comes from the rejected promise's handler, which runs after the press has
    // returned, hence the polling.
    await waitFor(() => expect(errors).toHaveBeenCalledWith('[live-sale-viewer] display name not stored', expect.anything()));
    errors.mockRestore();
  });

  // A valid name is typed first, so the unchanged store shows that closing discards it, not that
  // the form refused it.
  it('closes by the backdrop without storing', () => {
    const { onClose, field } = open();
    fireEvent.changeText(field, 'Ann');
    fireEvent.press(screen.getByLabelText('Close display name'));
    expect(onClose).toHaveBeenCalled();
    expect(liveSaleViewerConfigStore.customerName).toBe(MOBILE_APP_CUSTOMER);
  });
});
