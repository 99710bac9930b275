import { proxy } from 'valtio';

export interface AddToCartLoadingState {
  /** True from an add's press until its cart mutation has answered. */
  loading: boolean;
  loadSetter(value: boolean): boolean;
}

export function addToCartLoadingInitialState(): Pick<AddToCartLoadingState, 'loading'> {
  return { loading: false };
}

/** The app-wide busy flag of an add to cart: product sheets refuse to be dragged closed while it holds. */
const addToCartLoadingStore = proxy<AddToCartLoadingState>({
  ...addToCartLoadingInitialState(),
  loadSetter(value: boolean) {
    addToCartLoadingStore.loading = value;
    return value;
  },
});

export default addToCartLoadingStore;
