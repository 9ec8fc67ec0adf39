/*
 * Gives the shared carousel the `hotel` row, built from category `penginapan`.
 */
import { HOME_CAROUSELS } from './home-carousel/carousels.ts';
import { HomeCarousel } from './home-carousel/HomeCarousel.tsx';

export function HotelCarousel() {
  return <HomeCarousel carousel={HOME_CAROUSELS.hotel} />;
}
