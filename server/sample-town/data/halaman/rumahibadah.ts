/*
 * Supplies the places of worship as rows for `halaman`, evaluated once on import. The position in
 * a row carries the meaning: title, address, phone, latitude, longitude, description. Coordinates
 * stay quoted because a number would drop the trailing zero of '101.4470'.
 */
import { halaman } from './build.ts';

/**
 * The first title is pinned by the tests, which open its page under the name
 * `masjid-raya-sri-marisanda` and look for the same title in the heading. Renaming that entry
 * means changing the test as well.
 */
export const RUMAHIBADAH = halaman('5', 41, [
  [
    'Masjid Raya Sri Marisanda',
    'Jl. Sultan Alamsyah No. 2, Sri Marisanda',
    '0770 21701',
    '0.5318',
    '101.4470',
    'Masjid raya berkubah hijau dengan empat menara, mampu menampung 5.000 jemaah. Halaman masjid menjadi pusat kegiatan Ramadan di kota.',
  ],
  [
    'Masjid Al-Ikhlas Tanjung Seri',
    'Jl. Pelabuhan No. 22, Tanjung Seri',
    '0770 21702',
    '0.5422',
    '101.4503',
    'Masjid kayu tua di kampung nelayan, dengan beduk besar yang masih dipukul setiap waktu salat.',
  ],
  [
    'Gereja Kasih Karunia Rendawa',
    'Jl. Melati No. 15, Sri Marisanda',
    '0770 21703',
    '0.5331',
    '101.4426',
    'Gereja berdinding bata merah dengan menara lonceng. Ibadah Minggu pukul 07.00 dan 10.00 WIB.',
  ],
  [
    'Pura Dharma Santi',
    'Jl. Kenanga No. 40, Pasir Jelita',
    '0770 21704',
    '0.5249',
    '101.4431',
    'Pura dengan gapura candi bentar yang menjadi tempat sembahyang umat Hindu di Rendawa. Perayaan Nyepi diadakan setiap tahun di halaman pura.',
  ],
  [
    'Vihara Cahaya Dharma',
    'Jl. Pasar Bawah No. 30, Pasir Jelita',
    '0770 21705',
    '0.5276',
    '101.4479',
    'Vihara dengan ruang meditasi yang terbuka untuk umum setiap pagi. Perayaan Waisak diisi dengan pelepasan lampion.',
  ],
  [
    'Masjid Nurul Huda Bukit Lenggana',
    'Desa Bukit Lenggana, Kecamatan Lenggana',
    '0812 7000 3333',
    '0.5132',
    '101.4667',
    'Masjid desa di lereng bukit, tempat singgah salat bagi wisatawan yang menuju air terjun.',
  ],
]);
