import { useLocalSearchParams } from 'expo-router';
import PDPModal from '../../catalogue/ProductSheet';

export default function PDPModalRoute() {
  const { id, clip_id } = useLocalSearchParams<{ id?: string; clip_id?: string }>();
  return <PDPModal id={id || undefined} clip_id={clip_id || undefined} />;
}
