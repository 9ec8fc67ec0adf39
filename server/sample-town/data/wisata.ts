/*
 * Turns a compact table of sights into the records served as the wisata list. Each tuple in PLACES
 * holds the hand-written facts, and the map at the end names them and derives the id, page slug
 * and photo file name. Ids come from position and slugs from the name, so reordering or renaming
 * an entry changes values that comments, page paths and image files depend on. Everything runs
 * once, when the module loads.
 */
import type { Wisata } from '../records.ts';
import { slugify } from './slug.ts';

/**
 * All values are strings, since the API sends numbers as text too. `hours` runs first day, last
 * day, opening time, closing time; `tiket` is bare digits, with '0' for free entry, because the
 * web page converts it with Number.
 */
type Place = [nama: string, alamat: string, kontak: string, lat: string, lon: string, hours: [string, string, string, string], tiket: string, deskripsi: string];

/**
 * Monday to Sunday, 08:00 to 17:00.
 */
const EVERY_DAY: [string, string, string, string] = ['Senin', 'Minggu', '08:00', '17:00'];

/**
 * Add new places at the end: town.ts names place '8' as the one without comments and takes the
 * first three for the slider. A day range may wrap around the week, so 'Sabtu' to 'Kamis' means
 * closed on Friday.
 */
const PLACES: Place[] = [
  [
    'Istana Sri Marisanda', 'Jl. Sultan Alamsyah No. 1, Sri Marisanda', '0770 21100', '0.5338', '101.4489', ['Selasa', 'Minggu', '08:00', '16:00'], '10000',
    'Istana kayu berlantai dua peninggalan Kesultanan Rendawa, dibangun pada abad ke-19 dengan perpaduan gaya Melayu dan Eropa. Di dalamnya tersimpan singgasana, naskah kuno, dan pakaian kebesaran sultan. Pemandu wisata siap menemani pengunjung setiap hari kecuali Senin.',
  ],
  [
    'Tangsi Lama Rendawa', 'Jl. Benteng No. 7, Sri Marisanda', '0770 21101', '0.5361', '101.4512', EVERY_DAY, '5000',
    'Bekas barak tentara zaman kolonial yang kini menjadi museum sejarah kota. Lorong berlengkung dan halaman tengahnya sering dipakai untuk pameran foto. Setiap Sabtu sore ada pertunjukan teater sejarah singkat.',
  ],
  [
    'Taman Kota Cempaka', 'Jl. Cempaka, Sri Marisanda', '0770 21102', '0.5324', '101.4455', ['Senin', 'Minggu', '06:00', '22:00'], '0',
    'Taman hijau seluas empat hektare dengan jogging track, taman bermain anak, dan air mancur menari yang menyala setiap malam pukul 19.30. Tempat favorit warga untuk bersantai di akhir pekan.',
  ],
  [
    'Turap Tepian Marisanda', 'Jl. Tepian Marisanda, Kuala Rendawa', '0770 21103', '0.5301', '101.4507', ['Senin', 'Minggu', '00:00', '23:59'], '0',
    'Jalan tepian sungai sepanjang dua kilometer yang ramai menjelang senja. Pengunjung dapat menyewa sampan, menikmati jajanan kaki lima, dan memandang matahari terbenam di balik jembatan.',
  ],
  [
    'Jembatan Lengkung Seri Rendawa', 'Jl. Lintas Tepian, Kuala Rendawa', '0770 21104', '0.5289', '101.4538', ['Senin', 'Minggu', '00:00', '23:59'], '0',
    'Jembatan lengkung berwarna kuning emas yang menjadi ikon kota. Pada malam hari lampunya berganti warna, dan dari anjungan pejalan kaki tampak seluruh tepian sungai.',
  ],
  [
    'Klenteng Cahaya Damai', 'Jl. Pasar Bawah No. 21, Pasir Jelita', '0770 21105', '0.5272', '101.4468', ['Senin', 'Minggu', '07:00', '18:00'], '0',
    'Klenteng tertua di Rendawa dengan atap melengkung berhias naga dan lampion merah. Pengunjung diminta berpakaian sopan dan tidak mengganggu umat yang sedang bersembahyang.',
  ],
  [
    'Air Terjun Bukit Lenggana', 'Desa Bukit Lenggana, Kecamatan Lenggana', '0812 7000 3344', '0.5096', '101.4712', EVERY_DAY, '15000',
    'Air terjun bertingkat tiga setinggi 30 meter di tengah hutan lindung, sekitar 40 menit berkendara dari pusat kota. Jalan setapak menuju kolam di kaki air terjun cukup licin saat hujan, gunakan alas kaki yang nyaman.',
  ],
  [
    'Danau Biru Pasir Jelita', 'Desa Pasir Jelita, Kecamatan Pasir Jelita', '0812 7000 5566', '0.5154', '101.4361', ['Sabtu', 'Kamis', '07:00', '18:00'], '10000',
    'Danau bekas galian pasir yang airnya biru jernih, dikelilingi pohon pinus. Tersedia perahu kayuh dan pondok makan. Danau tutup setiap Jumat untuk perawatan.',
  ],
];

/**
 * The first entry gets id '1', slug 'istana-sri-marisanda' and photo 'istana-sri-marisanda.jpg'.
 * Keys must stay in this order, as the tests compare them as an ordered list.
 */
export const WISATA: Wisata[] = PLACES.map(([nama, alamat, kontak, lat, lon, [hariBuka, hariTutup, jamBuka, jamTutup], tiket, deskripsi], index) => ({
  id_objek_wisata: String(index + 1),
  nama_objek_wisata: nama,
  latitude: lat,
  longitude: lon,
  alamat,
  kontak,
  url_objek_wisata: slugify(nama),
  jam_operasional_buka: jamBuka,
  jam_operasional_tutup: jamTutup,
  hari_operasional_buka: hariBuka,
  hari_operasional_tutup: hariTutup,
  deskripsi,
  harga_tiket: tiket,
  foto: `${slugify(nama)}.jpg`,
}));
