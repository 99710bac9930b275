import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { loadCart } from '../../../commerce/cartStore';
import { customerStore } from '../../../commerce/customerStore';
import { logger } from '../../../logger';

export default function HomeLayout() {
  // The stored cart comes back with the home tab, in the shopper's country.
  useEffect(() => {
    loadCart(customerStore.selectedCountry).catch((error: unknown) =>
      logger.error('[cart] stored cart not restored', { error: String(error) }),
    );
  }, []);
  return <Stack screenOptions={{ headerShown: false }} />;
}
