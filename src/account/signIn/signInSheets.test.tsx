import { render } from '@testing-library/react-native';

import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Modal, Text } from 'react-native';
import { Provider } from 'urql';
import { SHOP_NAME } from '../../../sandbox/fixtures/shop';
import { requireStorefrontClient } from '../../commerce/graphqlClients';
import { shopStore } from '../../commerce/shopStore';
import { setUpSandbox } from '../../../sandbox/testing';
import { appConfigStore } from '../../config/appConfigStore';
import LoginNew from './LoginNew';
import ModalLogin from './ModalLogin';
import { renderAccountRoutes } from '../testRoutes';
import type { SheetHostMock } from '../../../__mocks__/@gorhom/bottom-sheet';

// The sheet host's calls, as the sheet library's root mock records them.
const { dismiss: mockDismiss } = jest.requireMock<{ sheetHost: SheetHostMock }>('@gorhom/bottom-sheet').sheetHost;

setUpSandbox({ storefront: true, freshStores: true });
beforeEach(() => {
  // The mock is one object for the whole module, so calls recorded by an earlier case would
  // otherwise count in the next.
  mockDismiss.mockClear();
  shopStore.shopName = SHOP_NAME;
});

function openSheet() {
  renderAccountRoutes(
    { index: () => <Text>Account tab</Text>, 'modals/loginModal': () => <LoginNew />, 'login/index': () => <Text>Platform sign-in</Text> },
    '/modals/loginModal',
    { fakeTimers: true },
  );
}

describe('the prompt of the sign-in sheet on a customer-account shop', () => {
  it('dismisses the sheet, then opens the sign-in route 700 ms later', () => {
    openSheet();
    expect(screen.getByText(`Sign into your ${SHOP_NAME} Customer Account for a faster and more personalized shopping experience`)).toBeTruthy();
    fireEvent.press(screen.getByText('Sign in'));
    expect(mockDismiss).toHaveBeenCalledWith('loginModal');
    // Stopping at 699 ms and then adding 1 pins the delay from both sides: a shorter one fails the
    // null check, a longer one the last check.
    act(() => jest.advanceTimersByTime(699));
    expect(screen.queryByText('Platform sign-in')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Platform sign-in')).toBeTruthy();
  });

});

describe('the viewer sign-in sheet', () => {
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Close sign-in'))],
    ['the system back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s and shows no close button unless asked', (_name, close) => {
    appConfigStore.isNewCustomerAccount = false;
    const onClose = jest.fn();
    render(
      <Provider value={requireStorefrontClient()}>
        <ModalLogin visible onClose={onClose} />
      </Provider>,
    );
    // A string label must match in full, so the backdrop's "Close sign-in" is not found here.
    expect(screen.queryByLabelText('Close')).toBeNull();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
