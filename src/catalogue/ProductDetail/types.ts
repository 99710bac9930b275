import type { MappedVariant } from '../../commerce/variants';

export interface MediaItem {
  src: string;
  type: 'IMAGE' | 'VIDEO';
}

export interface Money {
  amount: string;
  currencyCode: string;
}

export interface ProductOptionModel {
  id: string;
  name: string;
  values: { value: string }[];
}

export interface ProductVariantModel {
  id: string;
  title: string;
  price: Money;
  compareAtPrice: Money | null;
  image: string | undefined;
}

/** The product as the page shows it. */
export interface MappedProduct {
  id: string;
  title: string;
  handle: string;
  isGiftCard: boolean;
  description: string;
  descriptionHtml: string;
  availableForSale: boolean;
  images: MediaItem[];
  options: ProductOptionModel[];
  variants: ProductVariantModel[];
  mappedVariants: MappedVariant[];
}

/** The row choices: "" while a row has none. */
export type Choices = [string, string, string];

export interface QuantityChoice {
  label: string | number;
  value: number;
  placeHolder: string;
}

export interface ProductDetailProps {
  compact?: boolean;
  isModal?: boolean;
  /** Product global id; while empty nothing is requested. */
  id?: string;
  onPressFavorite?: () => void;
  /** Compact layout: called after a successful add instead of opening the cart sheet route. */
  onPressCart?: () => void;
  /** `metaIdentifier` of the clip the product was opened from. */
  clip_id?: string;
  onClose?: () => void | Promise<void>;
  /**
   * The full page's clip mini player, laid over the page when given; the page passes it nothing
   * and draws it only in the full layout.
   */
  miniPlayer?: React.ReactNode;
}
