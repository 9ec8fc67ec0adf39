/*
 * Lists the cash-machine pages of category '8' as rows that `halaman` expands into records at load
 * time.
 */
import { halaman } from './build.ts';

/**
 * Six rows take ids '71' to '76'. The government buildings start at 81, so an eleventh row here
 * would get 71 + 10 = '81' and clash with their first page. The ATM Center row repeats the address
 * and coordinates of Mal Pelayanan Publik as its own literals, so moving that building means
 * editing both lists.
 */
export const LOKASIATM = halaman('8', 71, [
  [
    'ATM Bank Rendawa – Kantor Pusat',
    'Jl. Merdeka No. 12, Sri Marisanda',
    '0770 22001',
    '0.5363',
    '101.4472',
    'Tiga mesin ATM tarik tunai dan satu mesin setor tunai, buka 24 jam dengan petugas keamanan.',
  ],
  [
    'ATM Center Mal Pelayanan Publik',
    'Jl. Merdeka No. 10, Sri Marisanda',
    '0770 22002',
    '0.5361',
    '101.4467',
    'Galeri ATM berbagai bank di lobi Mal Pelayanan Publik, buka mengikuti jam gedung.',
  ],
  [
    'ATM Bandar Udara Sri Marisanda',
    'Terminal Kedatangan Bandar Udara Sri Marisanda',
    '0770 22003',
    '0.5005',
    '101.4301',
    'Dua mesin ATM di area kedatangan, dekat konter taksi.',
  ],
  [
    'ATM Terminal Bus Antarkota',
    'Jl. Lintas Lenggana Km 3',
    '0770 22004',
    '0.5212',
    '101.4577',
    'Mesin ATM tarik tunai di samping loket tiket terminal.',
  ],
  [
    'ATM Pasar Bawah',
    'Jl. Pasar Bawah No. 1, Pasir Jelita',
    '0770 22005',
    '0.5269',
    '101.4463',
    'ATM di gerbang pasar, sering ramai pada pagi hari. Tersedia pecahan Rp 50.000.',
  ],
  [
    'ATM Kampus Universitas Rendawa',
    'Jl. Pendidikan No. 1, Tanjung Seri',
    '0770 22006',
    '0.5443',
    '101.4383',
    'Dua mesin ATM di gedung rektorat, buka pukul 06.00 – 22.00 WIB.',
  ],
]);
