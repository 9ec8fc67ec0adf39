import type { ReactNode } from 'react';
import { AppStateContainer } from '../../weather/holder/AppStateContainer.tsx';
import { CuacaRoute } from '../cuaca.tsx';
import { EventRoute } from '../event.tsx';
import { GedungPemdaRoute } from '../gedungpemda.tsx';
import { KulinerRoute } from '../kuliner.tsx';
import { LayananpublikRoute } from '../layananpublik.tsx';
import { LokasiatmRoute } from '../lokasiatm.tsx';
import { NomorpentingRoute } from '../nomorpenting.tsx';
import { OleholehRoute } from '../oleholeh.tsx';
import { PenginapanRoute } from '../penginapan.tsx';
import { PengumumanRoute } from '../pengumuman.tsx';
import { RumahibadahRoute } from '../rumahibadah.tsx';
import { SpbuRoute } from '../spbu.tsx';
import { TransportasiRoute } from '../transportasi.tsx';
import { Wisata3 } from '../wisata.tsx';

/**
 * The grid takes everything it shows from here. With four to a row, the fourteen entries fill
 * three rows and leave two in the fourth, and an entry put in the middle moves all later ones
 * along.
 */
export interface Tile {
  /**
   * Also the tile's React key, so two tiles must not share a label.
   */
  label: string;
  /**
   * Drawn with an empty alt text, since the label already names the tile.
   */
  icon: string;
  /** A new screen for every tap. */
  page: () => ReactNode;
}

/** The dashboard's fourteen tiles, row by row. */
export const TILES: readonly Tile[] = [
  { label: 'Wisata', icon: '/assets/icon/wisata.png', page: () => <Wisata3 /> },
  { label: 'Kuliner', icon: '/assets/icon/kuliner.png', page: () => <KulinerRoute /> },
  { label: 'Hotel', icon: '/assets/icon/penginapan.png', page: () => <PenginapanRoute /> },
  { label: 'Event', icon: '/assets/icon/acara.png', page: () => <EventRoute /> },
  { label: 'ATM', icon: '/assets/icon/lokasiatm.png', page: () => <LokasiatmRoute /> },
  { label: 'Transportasi', icon: '/assets/icon/transportasi.png', page: () => <TransportasiRoute /> },
  { label: 'SPBU', icon: '/assets/icon/spbu.png', page: () => <SpbuRoute /> },
  { label: 'Layanan Publik', icon: '/assets/icon/layananpublik.png', page: () => <LayananpublikRoute /> },
  { label: 'Nomor Penting', icon: '/assets/icon/nomorpenting.png', page: () => <NomorpentingRoute /> },
  { label: 'Oleh-Oleh', icon: '/assets/icon/oleholeh.png', page: () => <OleholehRoute /> },
  { label: 'Cuaca', icon: '/assets/icon/cuaca.png', page: () => <CuacaRoute /> },
  { label: 'Rumah Ibadah', icon: '/assets/icon/rumahibadah.png', page: () => <RumahibadahRoute /> },
  // The product's design wraps this list in the weather module's holder too. The list reads nothing
  // from it; the holder only makes the same page tree, with its store read and its debug line.
  {
    label: 'Gedung Pemda',
    icon: '/assets/icon/gedungpemda.png',
    page: () => <AppStateContainer child={<GedungPemdaRoute />} />,
  },
  { label: 'Pengumuman', icon: '/assets/icon/pengumuman.png', page: () => <PengumumanRoute /> },
];
