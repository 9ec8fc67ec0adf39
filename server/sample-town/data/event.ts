/*
 * Keeps the town's events as positional tuples and maps them, once when the module loads, into the
 * `Acara` rows it exports. A tuple carries only what differs from event to event; id, category,
 * slug and photo name are added during the mapping, so the order of the list decides the ids.
 * Everything in a finished row is a string, coordinates included.
 */
import type { Acara } from '../records.ts';
import { slugify } from './slug.ts';

/**
 * All seven fields are strings, so the compiler won't notice two that are swapped. The order must
 * match the destructuring in `EVENT`, with latitude before longitude.
 */
type Happening = [nama: string, waktu: string, lokasi: string, lat: string, lon: string, kontak: string, deskripsi: string];

/**
 * Sorted from the earliest date to the latest. `waktu` is copied as text without parsing, so
 * weekday and date have to be kept in step by hand. The festival on 16 January 2027 also appears,
 * at the same coordinates, as the road closure in `PENGUMUMAN`; moving it means editing both.
 */
const HAPPENINGS: Happening[] = [
  [
    'Malam Gemilau Tahun Baru 2027', 'Kamis, 31 Desember 2026, 20.00 WIB – selesai', 'Turap Tepian Marisanda', '0.5301', '101.4507', '0770 21200',
    'Malam pergantian tahun di tepian sungai dengan panggung musik, pawai lampion, dan pesta kembang api tepat tengah malam. Kendaraan pribadi diparkir di Taman Kota Cempaka, tersedia bus ulang-alik gratis.',
  ],
  [
    'Festival Budaya Melayu Rendawa', 'Sabtu, 16 Januari 2027, 09.00 WIB', 'Istana Sri Marisanda', '0.5338', '101.4489', '0770 21201',
    'Festival tahunan yang menampilkan tari zapin, silat, berbalas pantun, dan pameran pakaian adat dari seluruh kecamatan. Puncak acara adalah kirab budaya dari istana menuju Balai Adat.',
  ],
  [
    'Pacu Sampan Tradisional Sungai Marisanda', 'Sabtu, 23 Januari 2027, 08.00 WIB', 'Sungai Marisanda, Kuala Rendawa', '0.5290', '101.4530', '0770 21202',
    'Lomba dayung sampan panjang antar-desa yang diikuti lebih dari 40 regu. Penonton dapat menyaksikan dari sepanjang turap dan jembatan. Pendaftaran regu ditutup satu minggu sebelum lomba.',
  ],
  [
    'Rendawa Fun Run 10K', 'Minggu, 14 Februari 2027, 05.30 WIB', 'Taman Kota Cempaka', '0.5324', '101.4455', '0812 7000 7788',
    'Lari santai 5 km dan 10 km melewati istana, tangsi lama, dan jembatan lengkung. Setiap peserta mendapat kaus, medali, dan sarapan lontong sayur di garis akhir.',
  ],
  [
    'Bazar Ramadan Rendawa', 'Sabtu, 20 Februari 2027, 15.00 – 19.00 WIB', 'Lapangan Masjid Raya Sri Marisanda', '0.5318', '101.4470', '0770 21203',
    'Pasar takjil dan busana muslim selama bulan Ramadan, dengan lebih dari seratus lapak UMKM. Ada kajian menjelang berbuka dan lomba azan untuk anak-anak.',
  ],
  [
    'Pameran UMKM dan Kuliner Nusantara', 'Sabtu, 6 Maret 2027, 10.00 WIB', 'Rendawa Grand Hotel & Convention', '0.5402', '101.4395', '0770 21204',
    'Pameran produk usaha kecil Rendawa: tenun songket, lempuk durian, kerajinan anyaman, dan kopi lokal. Ada demo masak dari juru masak hotel dan kelas singkat pemasaran daring.',
  ],
  [
    'Lomba Tari Zapin Pelajar', 'Sabtu, 17 April 2027, 13.00 WIB', 'Gedung Kesenian Rendawa', '0.5349', '101.4464', '0770 21205',
    'Lomba tari zapin tingkat SMP dan SMA se-Kabupaten Rendawa. Penonton umum boleh masuk tanpa biaya selama kursi masih tersedia.',
  ],
  [
    'Pentas Musik Gambus dan Ghazal', 'Sabtu, 22 Mei 2027, 19.30 WIB', 'Panggung Seni Terbuka Sri Marisanda', '0.5330', '101.4495', '0770 21206',
    'Malam musik gambus dan ghazal Melayu bersama sanggar-sanggar seni Rendawa. Bawa tikar sendiri, penonton duduk lesehan di halaman panggung.',
  ],
];

/**
 * An id is the position plus one: the boat race at index 2 becomes '3'. Inserting a row higher up
 * renumbers all the later ones, so anything that refers to an event by id would then point at its
 * neighbour.
 */
export const EVENT: Acara[] = HAPPENINGS.map(([nama, waktu, lokasi, lat, lon, kontak, deskripsi], index) => ({
  id_event: String(index + 1),
  id_kategori: '3',
  nama_event: nama,
  url_event: slugify(nama),
  waktu_event: waktu,
  lokasi_event: lokasi,
  latitude: lat,
  longitude: lon,
  deskripsi,
  kontak,
  video: '',
  foto: `${slugify(nama)}.jpg`,
}));
