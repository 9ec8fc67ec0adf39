/*
 * Gives the shared carousel the `destination` row, which settles its endpoint, texts and screens.
 */
import { HOME_CAROUSELS } from './home-carousel/carousels.ts';
import { HomeCarousel } from './home-carousel/HomeCarousel.tsx';

export function DestinationCarousel() {
  return <HomeCarousel carousel={HOME_CAROUSELS.destination} />;
}
