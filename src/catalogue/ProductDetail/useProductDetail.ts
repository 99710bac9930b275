import { usePathname, useGlobalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { useQuery } from 'urql';
import { useSnapshot } from 'valtio';
import { emitDataTrackingNew } from '../../analytics/emitDataTrackingNew';
import { contextCountry } from '../../commerce/contextCountry';
import { customerStore } from '../../commerce/customerStore';
import { shopifyIdFromGid } from '../../commerce/globalIds';
import { selectedVariantId } from '../../commerce/variants';
import { appConfigStore } from '../../config/appConfigStore';
import { buildSettings } from '../../config/buildSettings';
import { ProductDocument } from './productDocument';
import {
  addDisabled,
  autoChoose,
  capFromRowZero,
  cents,
  defaultTitleCap,
  isDefaultTitle,
  mapProduct,
  pickerMaximum,
  pressChip,
  QUANTITY_NONE,
  QUANTITY_ONE,
  selectionOf,
  type StockSettings,
} from './productRules';
import type { Choices, MappedProduct, QuantityChoice } from './types';

const NO_CHOICES: Choices = ['', '', ''];

function reportPageView(product: MappedProduct, position: string | undefined, pathname: string): void {
  const first = product.variants[0];
  const prices = product.variants.map((v) => parseFloat(v.price.amount)).filter(Number.isFinite);
  const productId = shopifyIdFromGid(product.id);
  void emitDataTrackingNew('pageview_view_pdp', 'pageview', undefined, `${buildSettings.shopDomain}_${productId}`, `mobile${pathname}`, {
    location: 'OTX_MOBILE_FEED_PDP',
    ...(position !== undefined ? { position: String(position) } : {}),
    product_id: productId,
    product_name: product.title,
    // No variant is chosen yet when the product arrives: the first one's price.
    price: cents(first?.price.amount),
    max_price: prices.length ? cents(Math.max(...prices)) : 0,
    variant_count: product.variants.length,
    image_count: product.images.filter((m) => m.type === 'IMAGE').length,
    video_count: product.images.filter((m) => m.type === 'VIDEO').length,
  });
}

/** The product page's state: the fetched product, the row choices, the stock cap and the quantity. */
export function useProductDetail(id: string | undefined) {
  const { selectedCountry } = useSnapshot(customerStore);
  const { showInventoryLimit, defaultInventory } = useSnapshot(appConfigStore);
  const settings: StockSettings = useMemo(() => ({ showInventoryLimit, defaultInventory }), [showInventoryLimit, defaultInventory]);
  const pathname = usePathname();
  const { position } = useGlobalSearchParams<{ position?: string }>();

  const [awaiting, setAwaiting] = useState(true);
  const [choices, setChoices] = useState<Choices>(NO_CHOICES);
  const [capState, setCap] = useState(0);
  const [quantity, setQuantity] = useState<QuantityChoice>(QUANTITY_NONE);
  const [currentImage, setCurrentImage] = useState(0);
  /** The media index the carousel should scroll to after a choice; null when it stays. A new
   * object each time, so that the same index asked again after the shopper swiped away scrolls again. */
  const [scrollTarget, setScrollTarget] = useState<{ index: number } | null>(null);

  // A new country asks for the product again, in that country; a new id asks for that product.
  const [seenRequest, setSeenRequest] = useState({ selectedCountry, id });
  if (seenRequest.selectedCountry !== selectedCountry || seenRequest.id !== id) {
    setSeenRequest({ selectedCountry, id });
    setAwaiting(true);
  }

  const [result, reexecute] = useQuery({
    query: ProductDocument,
    variables: { id: id ?? '', country: contextCountry(selectedCountry) },
    pause: !id || !awaiting,
  });
  const fetched = result.data?.product;
  const product = useMemo(() => (fetched ? mapProduct(fetched) : null), [fetched]);

  // Each new view model: stop asking, and reset the quantity and a plain product's cap.
  const [seenProduct, setSeenProduct] = useState<MappedProduct | null>(null);
  if (product && product !== seenProduct) {
    setSeenProduct(product);
    setAwaiting(false);
    if (product.availableForSale) setQuantity(QUANTITY_ONE);
    if (isDefaultTitle(product)) {
      const next = defaultTitleCap(product, settings);
      if (next !== null) setCap(next);
    }
  }
  useEffect(() => {
    if (product) reportPageView(product, position, pathname);
    // Only a new product counts; the path and position are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product]);

  // Rows without a choice fill top-down, on arrival and after every change of the choices.
  const options = product && !isDefaultTitle(product) ? product : null;
  if (options) {
    const picked = autoChoose(options, choices, settings);
    if (picked.choices.some((c, i) => c !== choices[i])) {
      setChoices(picked.choices);
      if (picked.cap !== null) setCap(picked.cap);
    }
  }
  // Row 0's label under all choices sets the cap; without one the cap stays as it was set.
  const cap = (options && capFromRowZero(options, choices, settings)) ?? capState;

  const selection = useMemo(() => selectionOf(choices), [choices]);
  const variantId = product ? (selectedVariantId(product.mappedVariants, selection) ?? '') : '';
  const priceVariant = product?.variants.find((v) => v.id === variantId) ?? product?.variants[0];
  const disabled = product ? addDisabled(product, choices) : true;

  // The carousel follows the chosen variant's image, once the choice can be added.
  const [seenChoices, setSeenChoices] = useState(choices);
  if (seenChoices !== choices) {
    setSeenChoices(choices);
    const image = product?.variants.find((v) => v.id === variantId)?.image;
    const index = image && !disabled ? product!.images.findIndex((m) => m.src === image) : -1;
    if (index >= 0 && index !== currentImage) {
      setCurrentImage(index);
      setScrollTarget({ index });
    }
  }

  return {
    product,
    loading: !id || result.fetching || (!result.data && !result.error) || (!!result.error && !result.data),
    notFound: !!result.data && !fetched && !result.fetching,
    choices,
    selection,
    variantId,
    priceVariant,
    disabled,
    quantity,
    setQuantity,
    pickerMax: product ? pickerMaximum(cap, product.availableForSale) : 0,
    currentImage,
    setCurrentImage,
    scrollTarget,
    pathname,
    onPressChip(value: string, row: number) {
      if (!product) return;
      const pressed = pressChip(value, row, product.mappedVariants, choices, settings);
      setCap(pressed.cap);
      setQuantity(QUANTITY_ONE);
      setChoices(pressed.choices);
    },
    /** After a create that made no cart: the product again, and every row free to choose anew. */
    retry() {
      setChoices(NO_CHOICES);
      reexecute({ requestPolicy: 'network-only' });
    },
    settings,
  };
}
