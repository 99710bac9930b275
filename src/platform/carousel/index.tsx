import type { ReactNode, Ref } from 'react';
import type { Carousel as LibraryCarousel, CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';
import { lazyView } from '../lazyView';

export type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

type AnyCarouselProps = CarouselProps<unknown> & { ref?: Ref<CarouselRef> };

// Only two of the viewer's sheets scroll a carousel: its code is fetched apart from the screens.
const carousel = lazyView<AnyCarouselProps>('Carousel', () =>
  import('react-native-reanimated-carousel').then((loaded) => loaded.Carousel as (props: AnyCarouselProps) => ReactNode),
);

export const Carousel = carousel.View as unknown as typeof LibraryCarousel;
export const preloadCarousel = carousel.preload;
