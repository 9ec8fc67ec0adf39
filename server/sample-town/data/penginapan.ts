/*
 * Describes the sample lodgings once, with their rooms nested inside, and derives two flat tables
 * from that: lodgings and rooms. Both passes walk the same array and use the position plus one as
 * the lodging id, which is what ties a room to its lodging. The lodging's price is computed from
 * its rooms, so it is never entered by hand. Page and photo names come from slugs of the names.
 */
import type { Kamar, Penginapan } from '../records.ts';
import { slugify } from './slug.ts';

/**
 * Guests and price are digit strings because they go into the API rows unchanged; the two booleans
 * are converted to '1' or '0' on the way out.
 */
type Room = { type: string; bed: string; guests: string; price: string; breakfast: boolean; wifi: boolean };

interface Lodging {
  nama: string;
  alamat: string;
  kontak: string;
  /**
   * Latitude first, then longitude.
   */
  at: [string, string];
  bintang: string;
  rating: string;
  deskripsi: string;
  rooms: Room[];
}

/**
 * Positional shorthand for the table below. The first four arguments are all strings and the last
 * two both booleans, breakfast before wifi, so the compiler does not notice a swap within either
 * group.
 */
const room = (type: string, bed: string, guests: string, price: string, breakfast: boolean, wifi: boolean): Room => ({
  type,
  bed,
  guests,
  price,
  breakfast,
  wifi,
});

/**
 * Array order defines the lodging ids, so add new entries at the end to keep the existing ones.
 * The tests ask for at least eight lodgings, the number present, with two or three rooms each.
 */
const LODGINGS: Lodging[] = [
  {
    nama: 'Hotel Sri Marisanda',
    alamat: 'Jl. Sultan Alamsyah No. 12, Sri Marisanda',
    kontak: '0770213456',
    at: ['0.5331', '101.4478'],
    bintang: '4',
    rating: '4.5',
    deskripsi:
      'Hotel berbintang empat di jantung Kota Rendawa, berjalan kaki ke Istana Sri Marisanda dan tepian sungai. Kolam renang di atap menghadap ke kota.',
    rooms: [
      room('Superior', 'Queen', '2', '650000', true, true),
      room('Deluxe', 'King', '2', '850000', true, true),
      room('Junior Suite', 'King', '3', '1450000', true, true),
    ],
  },
  {
    nama: 'Wisma Peristirahatan Keluarga Besar Tepian Sungai Marisanda Indah Permai',
    alamat: 'Jl. Tepian Marisanda No. 88, Kuala Rendawa',
    kontak: '0770214781',
    at: ['0.5298', '101.4521'],
    bintang: '2',
    rating: '4.1',
    deskripsi: 'Wisma keluarga yang tenang di tepi sungai, dengan halaman luas dan dapur bersama untuk rombongan.',
    rooms: [
      room('Kamar Keluarga', 'Twin', '4', '300000', false, true),
      room('Kamar Standar', 'Double', '2', '220000', false, false),
    ],
  },
  {
    nama: 'Hotel Cempaka Rendawa',
    alamat: 'Jl. Cempaka No. 5, Sri Marisanda',
    kontak: '0770215520',
    at: ['0.5356', '101.4432'],
    bintang: '3',
    rating: '4.2',
    deskripsi: 'Hotel bisnis dekat pusat perbelanjaan dan perkantoran, dengan ruang rapat dan restoran 24 jam.',
    rooms: [
      room('Standard', 'Double', '2', '425000', true, true),
      room('Superior Twin', 'Twin', '2', '475000', true, true),
    ],
  },
  {
    nama: 'Rendawa Grand Hotel & Convention',
    alamat: 'Jl. Jenderal Sudirman No. 201, Tanjung Seri',
    kontak: '0770217000',
    at: ['0.5402', '101.4395'],
    bintang: '5',
    rating: '4.7',
    deskripsi:
      'Hotel bintang lima dengan balai pertemuan untuk 1.500 tamu, spa, dan restoran masakan Melayu – Nusantara.',
    rooms: [
      room('Deluxe', 'King', '2', '1250000', true, true),
      room('Executive', 'King', '2', '1750000', true, true),
      room('Presidential Suite', 'King', '4', '4500000', true, true),
    ],
  },
  {
    nama: 'Penginapan Kenanga',
    alamat: 'Jl. Kenanga No. 17, Pasir Jelita',
    kontak: '0770218833',
    at: ['0.5264', '101.4450'],
    bintang: '1',
    rating: '3.9',
    deskripsi: 'Penginapan sederhana dan bersih dekat Pasar Bawah, cocok untuk pelancong dengan anggaran hemat.',
    rooms: [
      room('Kamar Kipas', 'Single', '1', '150000', false, false),
      room('Kamar AC', 'Double', '2', '200000', false, true),
    ],
  },
  {
    nama: 'Hotel Tanjung Seri',
    alamat: 'Jl. Pelabuhan No. 3, Tanjung Seri',
    kontak: '0770219144',
    at: ['0.5420', '101.4517'],
    bintang: '3',
    rating: '4.0',
    deskripsi: 'Hotel dekat Pelabuhan Kuala Rendawa, dengan pemandangan kapal dan matahari terbit dari balkon.',
    rooms: [
      room('Standard', 'Double', '2', '380000', true, false),
      room('Deluxe Balkon', 'Queen', '2', '520000', true, true),
      room('Family', 'Twin', '4', '690000', true, true),
    ],
  },
  {
    nama: 'Homestay Rumah Panggung Lenggana',
    alamat: 'Kampung Bukit Lenggana RT 02/RW 01',
    kontak: '081270001122',
    at: ['0.5178', '101.4603'],
    bintang: '1',
    rating: '4.8',
    deskripsi: 'Menginap di rumah panggung kayu bersama keluarga Melayu setempat, dengan sarapan masakan rumahan.',
    rooms: [
      room('Bilik Utama', 'Double', '2', '250000', true, false),
      room('Bilik Loteng', 'Twin', '3', '275000', true, false),
    ],
  },
  {
    nama: 'Hotel Laksamana',
    alamat: 'Jl. Laksamana No. 40, Sri Marisanda',
    kontak: '0770212090',
    at: ['0.5347', '101.4501'],
    bintang: '2',
    rating: '3.8',
    deskripsi: 'Hotel lama bergaya kolonial yang dipugar, lima menit dari Tangsi Lama Rendawa.',
    rooms: [
      room('Standard', 'Double', '2', '275000', false, true),
      room('Superior', 'Queen', '2', '340000', true, true),
    ],
  },
];

/**
 * Prices are compared as numbers, since as text '1250000' would sort before '650000'. The first
 * lodging's 650000, 850000 and 1450000 give '650000'. An empty room list would yield the text
 * 'Infinity', so each lodging needs at least one room.
 */
const minimumPrice = (rooms: Room[]): string => String(Math.min(...rooms.map((r) => Number(r.price))));

export const PENGINAPAN: Penginapan[] = LODGINGS.map((lodging, index) => {
  // One slug serves as page name and photo name, so renaming a lodging also calls for renaming its
  // picture. 'Rendawa Grand Hotel & Convention' becomes `rendawa-grand-hotel-convention`, the
  // ampersand and its spaces collapsing into a single dash.
  const slug = slugify(lodging.nama);
  return {
    id_penginapan: String(index + 1),
    id_kategori: '1',
    nama_penginapan: lodging.nama,
    latitude: lodging.at[0],
    longitude: lodging.at[1],
    alamat: lodging.alamat,
    kontak: lodging.kontak,
    url_penginapan: slug,
    rating: lodging.rating,
    bintang: lodging.bintang,
    deskripsi: lodging.deskripsi,
    harga_kamar: minimumPrice(lodging.rooms),
    foto: `${slug}.jpg`,
  };
});

/**
 * Rooms are numbered in a second pass because their ids run through all lodgings, while the inner
 * index would restart at each one. The first lodging's three rooms get 1 to 3 and the second's two
 * get 4 and 5. The empty `id_kamar` set first holds the key's place at the front of the row until
 * then.
 */
export const KAMAR: Kamar[] = LODGINGS.flatMap((lodging, index) =>
  lodging.rooms.map((r) => {
    // The lodging's name is part of the page name because room types such as 'Standard' and
    // 'Superior' occur in several lodgings. Two rooms of the same type within one lodging would
    // still collide.
    const page = `${slugify(lodging.nama)}-${slugify(r.type)}`;
    return {
      id_kamar: '',
      id_penginapan: String(index + 1),
      type_kamar: r.type,
      url_kamar: page,
      harga: r.price,
      tipe_amben: r.bed,
      jlh_tamu: r.guests,
      sarapan: r.breakfast ? '1' : '0',
      wifi: r.wifi ? '1' : '0',
      foto_kamar: `${page}.jpg`,
    };
  }),
).map((kamar, index) => ({ ...kamar, id_kamar: String(index + 1) }));
