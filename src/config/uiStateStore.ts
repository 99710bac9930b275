import { proxy } from 'valtio';

export interface UiState {
  /** The product grid's filter modal is open. */
  modalVisible: boolean;
  /** Route of a tapped notification waiting for the tab layout to open it; "" when none. */
  notificationUrl: string;
  /** The product page's full-screen image viewer is open. */
  productModal: boolean;
}

export function initialUiState(): UiState {
  return {
    modalVisible: false,
    notificationUrl: '',
    productModal: false,
  };
}

/** App-wide UI flags that screens far apart need to see or clear. */
export const uiStateStore = proxy<UiState>(initialUiState());
