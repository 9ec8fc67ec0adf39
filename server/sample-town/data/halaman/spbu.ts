/*
 * Lists the filling stations as positional rows and passes them to `halaman` at import time.
 * Latitude comes before longitude, and the tests accept only latitudes starting with 0.5 and
 * longitudes starting with 101.4. A swapped pair therefore fails there, although the compiler
 * accepts it.
 */
import { halaman } from './build.ts';

/**
 * Phone numbers are strings so that their leading zero and spaces survive. Six rows is also the
 * least the tests allow for a page type, so an entry can be replaced but not simply removed.
 */
export const SPBU = halaman('2', 11, [
  [
    'SPBU Jalan Sudirman',
    'Jl. Jenderal Sudirman No. 150, Tanjung Seri',
    '0770 21401',
    '0.5397',
    '101.4405',
    'Stasiun pengisian bahan bakar 24 jam dengan enam dispenser, mesin tambah angin, dan musala. Tersedia minimarket dan toilet bersih.',
  ],
  [
    'SPBU Simpang Tiga Cempaka',
    'Jl. Cempaka No. 60, Sri Marisanda',
    '0770 21402',
    '0.5367',
    '101.4421',
    'SPBU di simpang tiga dengan jalur khusus sepeda motor. Buka pukul 05.00 – 23.00 WIB.',
  ],
  [
    'SPBU Tanjung Seri',
    'Jl. Pelabuhan No. 30, Tanjung Seri',
    '0770 21403',
    '0.5431',
    '101.4509',
    'Melayani solar untuk truk pelabuhan dan kendaraan pribadi. Antrean truk biasanya panjang pada pagi hari.',
  ],
  [
    'SPBU Bukit Lenggana',
    'Jl. Lintas Lenggana Km 8',
    '0770 21404',
    '0.5123',
    '101.4650',
    'SPBU terakhir sebelum jalan menuju Air Terjun Bukit Lenggana. Isi penuh tangki sebelum melanjutkan perjalanan.',
  ],
  [
    'SPBU Kuala Rendawa',
    'Jl. Lintas Tepian No. 5, Kuala Rendawa',
    '0770 21405',
    '0.5281',
    '101.4547',
    'SPBU dekat jembatan lengkung dengan layanan isi ulang gas elpiji dan pembayaran nontunai.',
  ],
  [
    'SPBU Pasir Jelita',
    'Jl. Raya Pasir Jelita No. 2',
    '0770 21406',
    '0.5188',
    '101.4392',
    'SPBU kecil di jalan menuju Danau Biru. Buka pukul 06.00 – 22.00 WIB.',
  ],
]);
