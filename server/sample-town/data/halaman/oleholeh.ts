/*
 * Holds the souvenir-shop pages as positional rows, which `halaman` maps in order to records of
 * category '3' with ids '21' to '26'.
 */
import { halaman } from './build.ts';

/**
 * Each row reads title, address, contact, latitude, longitude, text. All six are strings, so the
 * compiler catches a missing field but not two swapped ones: latitude near 0.5 must come before
 * longitude near 101.4. Contacts are text as well, which keeps the leading zero and the spaces of
 * '0812 7000 1111'.
 */
export const OLEHOLEH = halaman('3', 21, [
  [
    'Bolu Kemojo Cik Puan',
    'Jl. Datuk Bendahara No. 21, Sri Marisanda',
    '0812 7000 1111',
    '0.5339',
    '101.4447',
    'Bolu kemojo berwarna hijau pandan yang dipanggang dalam cetakan bunga. Tahan lima hari tanpa lemari pendingin dan dikemas dalam kotak anyaman.',
  ],
  [
    'Galeri Tenun Songket Rendawa',
    'Jl. Sultan Alamsyah No. 30, Sri Marisanda',
    '0770 21501',
    '0.5335',
    '101.4482',
    'Kain songket tenun tangan dengan motif pucuk rebung dan itik pulang petang. Pengunjung dapat melihat penenun bekerja di balai belakang galeri.',
  ],
  [
    'Pusat Oleh-Oleh Lempuk Durian',
    'Jl. Pasar Bawah No. 12, Pasir Jelita',
    '0770 21502',
    '0.5270',
    '101.4460',
    'Lempuk durian, dodol, dan kue bangkit dalam berbagai ukuran kemasan. Bisa dikirim ke luar kota melalui jasa ekspedisi.',
  ],
  [
    'Keripik Nenas Bukit Lenggana',
    'Desa Bukit Lenggana, Kecamatan Lenggana',
    '0812 7000 2222',
    '0.5117',
    '101.4688',
    'Keripik nanas, keripik nangka, dan selai nanas buatan kelompok tani Bukit Lenggana. Dijual langsung di rumah produksi.',
  ],
  [
    'Batik Tabir Rendawa',
    'Jl. Kenanga No. 8, Pasir Jelita',
    '0770 21503',
    '0.5262',
    '101.4441',
    'Batik cap dan tulis dengan motif tabir dan awan larat khas Rendawa, tersedia dalam bentuk kain, kemeja, dan selendang.',
  ],
  [
    'Kerajinan Anyaman Pandan Seri',
    'Jl. Pelabuhan No. 8, Tanjung Seri',
    '0770 21504',
    '0.5417',
    '101.4511',
    'Tikar, tas, dan topi anyaman daun pandan karya ibu-ibu nelayan Tanjung Seri. Menerima pesanan suvenir untuk acara.',
  ],
]);
