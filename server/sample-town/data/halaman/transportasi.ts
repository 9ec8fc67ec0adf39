/*
 * Defines the transport entries, from bus terminal to river crossing, and lets `halaman` turn them
 * into page records. The rows carry no field names, so the order title, location, phone, latitude,
 * longitude, text has to be kept. Nothing is computed here; the result is fixed once the module
 * has loaded.
 */
import { halaman } from './build.ts';

/**
 * Keep the zeros in the coordinates: '0.5003' passes the tests' pattern of 0.5 followed by more
 * digits, while a rounded '0.5' would fail it. The list holds the minimum of six rows that the
 * tests demand for a page type.
 */
export const TRANSPORTASI = halaman('7', 61, [
  [
    'Terminal Bus Antarkota Rendawa',
    'Jl. Lintas Lenggana Km 3',
    '0770 21901',
    '0.5210',
    '101.4580',
    'Terminal bus antarkota dan antarprovinsi dengan keberangkatan setiap jam. Loket tiket buka pukul 05.00 – 21.00 WIB.',
  ],
  [
    'Bandar Udara Sri Marisanda',
    'Jl. Bandara, Kecamatan Pasir Jelita',
    '0770 21902',
    '0.5003',
    '101.4298',
    'Bandar udara dengan penerbangan harian ke ibu kota provinsi dan Jakarta. Taksi resmi dan bus bandara tersedia di pintu kedatangan.',
  ],
  [
    'Pelabuhan Kuala Rendawa',
    'Jl. Pelabuhan No. 1, Tanjung Seri',
    '0770 21903',
    '0.5436',
    '101.4529',
    'Pelabuhan kapal cepat dan feri menuju pulau-pulau di muara. Beli tiket paling lambat 30 menit sebelum keberangkatan.',
  ],
  [
    'Bus Kota Trans Rendawa',
    'Halte Utama Taman Kota Cempaka',
    '0770 21904',
    '0.5322',
    '101.4452',
    'Bus kota ber-AC dengan empat koridor yang melewati pusat kota, terminal, dan pelabuhan. Tarif Rp 4.000 sekali jalan, bayar dengan kartu.',
  ],
  [
    'Sampan Tambang Tepian Marisanda',
    'Dermaga Turap Tepian Marisanda',
    '0812 7000 4444',
    '0.5299',
    '101.4511',
    'Perahu penyeberangan tradisional yang menghubungkan kedua tepian sungai setiap 15 menit, pukul 06.00 – 18.00 WIB.',
  ],
  [
    'Pangkalan Taksi Pasar Bawah',
    'Jl. Pasar Bawah, Pasir Jelita',
    '0770 21905',
    '0.5266',
    '101.4466',
    'Pangkalan taksi dan ojek resmi dengan argo. Tersedia layanan antar ke bandara dan terminal.',
  ],
]);
