import { useLocalSearchParams } from 'expo-router';
import Product from '../../catalogue/ProductPage';

export default function ProductRoute() {
  const { handle, extra } = useLocalSearchParams<{ handle: string; extra?: string }>();
  return <Product handle={handle ?? ''} extra={extra || undefined} />;
}
