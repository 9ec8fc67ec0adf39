// The landmark map's data, set for the town this build serves: its event, its centre and its
// twelve landmarks in the order of the card strip.
import type { MapPosition } from '../../map/camera.ts';
import type { Pin } from '../../map/StreetMap.tsx';

/**
 * One row of the table, serving two views: `marker` goes to the map as a pin, and the other fields
 * fill the card in the strip.
 */
export interface Landmark {
  /** The pin; the card flies to exactly its position. */
  marker: Pin;
  /** The card's name, which may be longer than the pin's title. */
  name: string;
  address: string;
  /**
   * Display text for the card. Rows may share one, as the two with 'Gedung Pemerintah Daerah' do.
   */
  category: string;
  /**
   * Begins with '/images/' and ends with a slash; the table's test cuts off that beginning to find
   * the photo on disk.
   */
  photoFolder: string;
  /**
   * The bare file name. The card hands folder and file separately to `photoAddress`.
   */
  photoFile: string;
}

/** Follows "Lokasi " in the page's title. */
export const EVENT_NAME = 'Gemilau Rendawa';

/**
 * Where the camera looks when the page opens. It has to stay strictly inside the range of the
 * landmarks' latitudes and longitudes, so moving the table to other places means moving this point
 * as well.
 */
export const TOWN_CENTRE: MapPosition = { latitude: 0.532, longitude: 101.4495 };

const HALAMAN = '/images/halaman/';
const OBJEK_WISATA = '/images/objek_wisata/';
const PENGINAPAN = '/images/penginapan/';

/**
 * Builds a row from arguments given by position. Seven of them are plain strings, so the type
 * checker does not notice two that are swapped: `title` goes to the pin, `name` to the card. The
 * pair is latitude first, then longitude, as in [0.5341, 101.4485].
 */
function landmark(
  id: string,
  [latitude, longitude]: [number, number],
  title: string,
  name: string,
  address: string,
  category: string,
  photoFolder: string,
  photoFile: string,
): Landmark {
  return { marker: { id, position: { latitude, longitude }, title }, name, address, category, photoFolder, photoFile };
}

/**
 * The strip draws the rows in this order. Each id must be unique, because the strip uses it as the
 * React key of its card. A new row also needs a line in the table's test and a photo in the sample
 * town's images.
 */
export const LANDMARKS: readonly Landmark[] = [
  landmark(
    'customaryHallMarker',
    [0.5341, 101.4485],
    'Balai Adat',
    'Balai Adat Melayu Rendawa',
    'Jl. Sultan Alamsyah No. 5, Sri Marisanda',
    'Gedung Adat',
    HALAMAN,
    'balai-adat-melayu-rendawa.jpg',
  ),
  landmark(
    'oldBarracksMarker',
    [0.5361, 101.4512],
    'Tangsi Lama',
    'Tangsi Lama Rendawa',
    'Jl. Benteng No. 7, Sri Marisanda',
    'Wisata Sejarah',
    OBJEK_WISATA,
    'tangsi-lama-rendawa.jpg',
  ),
  landmark(
    'performanceStageMarker',
    [0.533, 101.4495],
    'Panggung Seni',
    'Panggung Seni Terbuka Sri Marisanda',
    'Jl. Tepian Marisanda, Sri Marisanda',
    'Pentas Seni',
    HALAMAN,
    'panggung-seni-terbuka-sri-marisanda.jpg',
  ),
  landmark(
    'governmentHallMarker',
    [0.5358, 101.4476],
    'Kantor Bupati',
    'Kantor Bupati Rendawa',
    'Jl. Merdeka No. 1, Sri Marisanda',
    'Gedung Pemerintah Daerah',
    HALAMAN,
    'kantor-bupati-rendawa.jpg',
  ),
  landmark(
    'artsHallMarker',
    [0.5349, 101.4464],
    'Gedung Kesenian',
    'Gedung Kesenian Rendawa',
    'Jl. Cempaka No. 9, Sri Marisanda',
    'Gedung Pemerintah Daerah',
    HALAMAN,
    'gedung-kesenian-rendawa.jpg',
  ),
  landmark(
    'parkMarker',
    [0.5324, 101.4455],
    'Taman Kota',
    'Taman Kota Cempaka',
    'Jl. Cempaka, Sri Marisanda',
    'Taman',
    OBJEK_WISATA,
    'taman-kota-cempaka.jpg',
  ),
  landmark(
    'palaceMarker',
    [0.5338, 101.4489],
    'Istana Sri Marisanda',
    'Istana Sri Marisanda',
    'Jl. Sultan Alamsyah No. 1, Sri Marisanda',
    'Wisata Sejarah',
    OBJEK_WISATA,
    'istana-sri-marisanda.jpg',
  ),
  landmark(
    'riversideMarker',
    [0.5301, 101.4507],
    'Turap',
    'Turap Tepian Marisanda',
    'Jl. Tepian Marisanda, Kuala Rendawa',
    'Turap',
    OBJEK_WISATA,
    'turap-tepian-marisanda.jpg',
  ),
  landmark(
    'hotelMarker',
    [0.5331, 101.4478],
    'Hotel Sri Marisanda',
    'Hotel Sri Marisanda',
    'Jl. Sultan Alamsyah No. 12, Sri Marisanda',
    'Hotel',
    PENGINAPAN,
    'hotel-sri-marisanda.jpg',
  ),
  landmark(
    'regentResidenceMarker',
    [0.5346, 101.4506],
    'Rumah Dinas Bupati',
    'Rumah Dinas Bupati Rendawa',
    'Jl. Laksamana No. 1, Sri Marisanda',
    'Kediaman Pimpinan Daerah',
    HALAMAN,
    'rumah-dinas-bupati-rendawa.jpg',
  ),
  landmark(
    'bridgeMarker',
    [0.5289, 101.4538],
    'Jembatan Lengkung',
    'Jembatan Lengkung Seri Rendawa',
    'Jl. Lintas Tepian, Kuala Rendawa',
    'Wisata Buatan',
    OBJEK_WISATA,
    'jembatan-lengkung-seri-rendawa.jpg',
  ),
  landmark(
    'templeMarker',
    [0.5272, 101.4468],
    'Klenteng',
    'Klenteng Cahaya Damai',
    'Jl. Pasar Bawah No. 21, Pasir Jelita',
    'Wisata Religi',
    OBJEK_WISATA,
    'klenteng-cahaya-damai.jpg',
  ),
];

/**
 * Takes the markers from the rows themselves, so a pin and the flight its card starts cannot drift
 * apart. It is built once, when the module loads, so the page passes the map the same array on
 * every render.
 */
export const LANDMARK_PINS: readonly Pin[] = LANDMARKS.map((row) => row.marker);
