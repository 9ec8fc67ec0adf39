/*
 * Defines the town's places to eat as compact tuples and expands them into `Kuliner` rows when the
 * module loads. Opening days and hours are grouped in an inner tuple, which the mapping unpacks
 * into four separate fields. Ids come from the list order, while url and photo name both come from
 * the eatery's name.
 */
import type { Kuliner } from '../records.ts';
import { slugify } from './slug.ts';

/**
 * `hours` holds the first day, last day, opening time and closing time, in that order. All four
 * are plain strings, so writing the times before the days would compile and put '10:00' into
 * `hari_operasional_buka`. The rating is text as well.
 */
type Eatery = [nama: string, alamat: string, kontak: string, lat: string, lon: string, hours: [string, string, string, string], rating: string, saran: string, deskripsi: string];

/**
 * A closing time can be smaller than the opening time: the last entry runs from '16:00' to
 * '00:00', meaning midnight at the end of that day. Code that compares the two has to allow for
 * this.
 */
const EATERIES: Eatery[] = [
  [
    'Rumah Makan Gulai Patin Datuk', 'Jl. Datuk Bendahara No. 9, Sri Marisanda', '0770 21300', '0.5343', '101.4441', ['Senin', 'Sabtu', '10:00', '21:00'], '4.6', 'Gulai patin tempoyak',
    'Rumah makan keluarga yang terkenal dengan gulai ikan patin berkuah kuning dan tempoyak durian. Sambal lado mudo dan ulam segar disajikan tanpa biaya tambahan. Datang sebelum pukul 12.00 agar tidak kehabisan.',
  ],
  [
    'Kafé Senja Tepian', 'Jl. Tepian Marisanda No. 27, Kuala Rendawa', '0812 7000 2468', '0.5303', '101.4515', ['Senin', 'Minggu', '15:00', '23:00'], '4.4', 'Kopi susu gula aren',
    'Kafé di lantai dua menghadap sungai, tempat menikmati senja sambil menyeruput kopi susu gula aren dan roti jala kari. Ada musik akustik setiap Jumat malam.',
  ],
  [
    'Mi Sagu Pak Uda', 'Jl. Pasar Bawah No. 4, Pasir Jelita', '0770 21301', '0.5268', '101.4473', ['Senin', 'Sabtu', '07:00', '14:00'], '4.5', 'Mi sagu goreng teri',
    'Mi sagu goreng dengan teri, tauge, dan daun kucai yang dimasak di atas tungku arang. Kedai kecil ini sudah berjualan sejak 1978 dan selalu ramai saat sarapan.',
  ],
  [
    'Lontong Sayur Mak Ijah', 'Jl. Kenanga No. 2, Pasir Jelita', '0770 21302', '0.5259', '101.4447', ['Senin', 'Minggu', '06:00', '11:00'], '4.3', 'Lontong sayur telur balado',
    'Sarapan khas Rendawa: lontong dengan sayur labu siam, kerupuk merah, dan telur balado. Porsinya besar dan harganya bersahabat.',
  ],
  [
    'Sate Padang Uni Rosna', 'Jl. Jenderal Sudirman No. 77, Tanjung Seri', '0812 7000 1357', '0.5391', '101.4410', ['Senin', 'Minggu', '17:00', '23:00'], '4.2', 'Sate lidah kuah kental',
    'Gerobak sate yang menjadi rumah makan, dengan kuah kacang kental berempah dan ketupat hangat. Sate lidah dan sate usus paling dicari pelanggan.',
  ],
  [
    'Kedai Kopi Sri Marisanda', 'Jl. Laksamana No. 11, Sri Marisanda', '0770 21303', '0.5351', '101.4498', ['Senin', 'Minggu', '06:00', '22:00'], '4.4', 'Kopi tiam dan roti srikaya',
    'Kedai kopi bergaya lama dengan meja marmer dan kursi rotan. Kopi disaring dengan kain dan disajikan bersama roti bakar srikaya dan telur setengah matang.',
  ],
  [
    'Pondok Ikan Bakar Kuala', 'Jl. Pelabuhan No. 15, Tanjung Seri', '0770 21304', '0.5425', '101.4523', ['Selasa', 'Minggu', '11:00', '22:00'], '4.5', 'Ikan baung bakar',
    'Pondok makan terapung di dekat pelabuhan. Pilih sendiri ikan segar hasil tangkapan nelayan, lalu dibakar dengan bumbu kecap dan sambal belacan.',
  ],
  [
    'Martabak Mesir Tanjung Seri', 'Jl. Jenderal Sudirman No. 130, Tanjung Seri', '0812 7000 9753', '0.5409', '101.4402', ['Senin', 'Minggu', '16:00', '00:00'], '4.1', 'Martabak telur bebek',
    'Martabak telur berisi daging cincang dan bawang bombai, disajikan dengan kuah kari dan acar cuka. Antrean biasanya panjang setelah salat Isya.',
  ],
];

/**
 * The nested pattern must keep the order of `Eatery`. For the first entry it yields Senin to
 * Sabtu, 10:00 to 21:00, with id '1'. New eateries belong at the end, because a row inserted
 * earlier shifts the ids of those behind it. Two eateries with the same name would share one url
 * and one photo file, since nothing adds the id to the slug.
 */
export const KULINER: Kuliner[] = EATERIES.map(([nama, alamat, kontak, lat, lon, [hariBuka, hariTutup, jamBuka, jamTutup], rating, saran, deskripsi], index) => ({
  id_kuliner: String(index + 1),
  id_kategori: '4',
  nama_kuliner: nama,
  latitude: lat,
  longitude: lon,
  alamat,
  kontak,
  url_kuliner: slugify(nama),
  jam_operasional_buka: jamBuka,
  jam_operasional_tutup: jamTutup,
  hari_operasional_buka: hariBuka,
  hari_operasional_tutup: hariTutup,
  rating,
  saran,
  deskripsi,
  foto: `${slugify(nama)}.jpg`,
}));
