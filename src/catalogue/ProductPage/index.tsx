import { StyleSheet, View } from 'react-native';
import { shareToAny } from '../../commerce/formatters';
import { shopifyIdFromGid } from '../../commerce/globalIds';
import { getShopDomain } from '../../config/appConfigStore';
import ProductDetail from '../ProductDetail';
import { ProductHeader } from './ProductHeader';
import { useProductId } from './useProductId';

export interface ProductProps {
  handle: string;
  extra?: string;
  /** The heart's action (the favourites toggle); the heart does nothing without it. */
  onPressFavorite?: (productId: string | undefined) => void;
  /** The clip mini player laid over the page. */
  miniPlayer?: (shortProductId: string) => React.ReactNode;
}

/** The full product page of a handle: its header, then the product body. */
export default function Product({ handle, extra, onPressFavorite, miniPlayer }: ProductProps) {
  const { productId, shareHandle } = useProductId(handle, extra);
  const shortId = productId ? shopifyIdFromGid(productId) : '';
  return (
    <View style={styles.page}>
      <ProductHeader
        productId={shortId}
        onPressShare={() => shareToAny(`${getShopDomain()}/products/${shareHandle ?? ''}`)}
        onPressFavorite={() => onPressFavorite?.(productId)}
      />
      <ProductDetail id={productId} miniPlayer={shortId && miniPlayer ? miniPlayer(shortId) : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFF' } });
