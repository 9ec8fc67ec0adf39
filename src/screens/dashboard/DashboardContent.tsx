/*
 * Lays out the hub's loaded state from fixed texts, the tile grid and the carousels. It takes no
 * props, so nothing of the slider load reaches it; it is mounted once that load has ended, well or
 * badly.
 */
import { DestinationCarousel } from '../../widgets/destination_carousel.tsx';
import { EventCarousel } from '../../widgets/event_carousel.tsx';
import { HotelCarousel } from '../../widgets/hotel_carousel.tsx';
import { KulinerCarousel } from '../../widgets/kuliner_carousel.tsx';
import { ScaleDownText } from '../../ui/ScaleDownText.tsx';
import styles from './dashboard.module.css';
import { TileGrid } from './TileGrid.tsx';

/** The welcome, the tiles and, below them, the four carousels. */
export function DashboardContent() {
  // The tiles scroll in a box of their own, apart from the carousels' one.
  return (
    <div className={styles.content}>
      <ScaleDownText className={styles.welcome}>Selamat Datang di Kota Rendawa</ScaleDownText>
      <ScaleDownText className={styles.instruction}>Silahkan pilih kategori wisata yang anda inginkan</ScaleDownText>
      <TileGrid />
      <div className={styles.carousels} data-pull-scroll>
        <DestinationCarousel />
        <KulinerCarousel />
        <EventCarousel />
        <HotelCarousel />
      </div>
    </div>
  );
}
