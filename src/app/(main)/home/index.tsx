import { Redirect } from 'expo-router';

export default function Home() {
  return <Redirect href="/(main)/home/collections/OTX_FEATURED_COLLECTION" />;
}
