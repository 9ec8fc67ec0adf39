/*
 * Builds the government-building pages of the sample town once, when the module loads, by handing
 * a literal list to `halaman`, which turns each six-string row into a full record.
 */
import { halaman } from './build.ts';

/**
 * Ids follow position: 81 + index gives '81' for Kantor Bupati and '86' for the open stage, so a
 * row inserted in the middle renumbers those after it, while one appended leaves them alone.
 * Coordinates stay strings from row to record, which is why '0.5330' keeps its last zero.
 */
export const GEDUNGPEMDA = halaman('9', 81, [
  [
    'Kantor Bupati Rendawa',
    'Jl. Merdeka No. 1, Sri Marisanda',
    '0770 22101',
    '0.5358',
    '101.4476',
    'Kantor pusat pemerintahan Kabupaten Rendawa dengan atap limas berselembayung. Halaman depannya dipakai untuk upacara hari besar.',
  ],
  [
    'Gedung DPRD Kabupaten Rendawa',
    'Jl. Merdeka No. 3, Sri Marisanda',
    '0770 22102',
    '0.5353',
    '101.4481',
    'Gedung dewan perwakilan rakyat daerah. Sidang paripurna terbuka untuk umum dengan mendaftar di bagian humas.',
  ],
  [
    'Balai Adat Melayu Rendawa',
    'Jl. Sultan Alamsyah No. 5, Sri Marisanda',
    '0770 22103',
    '0.5341',
    '101.4485',
    'Balai adat berbentuk rumah panggung besar, tempat musyawarah lembaga adat dan upacara penabalan gelar.',
  ],
  [
    'Gedung Kesenian Rendawa',
    'Jl. Cempaka No. 9, Sri Marisanda',
    '0770 22104',
    '0.5349',
    '101.4464',
    'Gedung pertunjukan dengan 600 kursi untuk teater, tari, dan musik. Jadwal pertunjukan diumumkan setiap awal bulan.',
  ],
  [
    'Rumah Dinas Bupati Rendawa',
    'Jl. Laksamana No. 1, Sri Marisanda',
    '0770 22105',
    '0.5346',
    '101.4506',
    'Rumah dinas bergaya Melayu dengan taman luas. Pada hari raya, rumah dinas dibuka untuk open house bersama warga.',
  ],
  [
    'Panggung Seni Terbuka Sri Marisanda',
    'Jl. Tepian Marisanda, Sri Marisanda',
    '0770 22106',
    '0.5330',
    '101.4495',
    'Panggung terbuka milik pemerintah daerah di tepi sungai, tempat pentas seni rakyat setiap akhir pekan.',
  ],
]);
