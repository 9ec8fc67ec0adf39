/*
 * Gives the shared carousel the `kuliner` row, with `alamat` as subtitle.
 */
import { HOME_CAROUSELS } from './home-carousel/carousels.ts';
import { HomeCarousel } from './home-carousel/HomeCarousel.tsx';

export function KulinerCarousel() {
  return <HomeCarousel carousel={HOME_CAROUSELS.kuliner} />;
}
