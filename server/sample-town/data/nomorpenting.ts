/*
 * Turns a short table of emergency and service contacts into the rows of the important-numbers
 * list. Each entry is a tuple that one mapping pass spreads into named fields, deriving the page
 * name and the photo name from the title. These rows have no id, so the title has to be unique for
 * both names to be.
 */
import type { Nomorpenting } from '../records.ts';
import { slugify } from './slug.ts';

type Entry = [judul: string, alamat: string, lat: string, lon: string, isi: string];

/**
 * Order matters to the tests: the joined texts must show 110, then 118 or 119, then 113, then 115.
 * Moving the fire brigade above the ambulance breaks that. Eight entries is also the required
 * minimum. Several numbers in one text are separated by line breaks.
 */
const ENTRIES: Entry[] = [
  [
    'Kepolisian',
    'Polres Rendawa, Jl. Bhayangkara No. 1',
    '0.5372',
    '101.4458',
    'Panggilan darurat polisi: 110\nPolres Rendawa: (0770) 21110\nPolsek Tanjung Seri: (0770) 21111\nPolsek Pasir Jelita: (0770) 21112',
  ],
  [
    'Ambulans dan Gawat Darurat',
    'Jl. Kesehatan No. 1, Tanjung Seri',
    '0.5384',
    '101.4427',
    'Ambulans: 118 atau 119\nNomor darurat terpadu: 112\nAmbulans Dinas Kesehatan Rendawa: (0770) 21118',
  ],
  [
    'Pemadam Kebakaran',
    'Markas Damkar Rendawa, Jl. Merdeka No. 20',
    '0.5366',
    '101.4483',
    'Pemadam kebakaran: 113\nMarkas Damkar Rendawa: (0770) 21113\nPos Damkar Kuala Rendawa: (0770) 21114',
  ],
  [
    'RSUD Rendawa',
    'Jl. Kesehatan No. 1, Tanjung Seri',
    '0.5384',
    '101.4427',
    'IGD 24 jam: (0770) 21803\nInformasi dan pendaftaran: (0770) 21800\nBank darah: (0770) 21809',
  ],
  [
    'PLN Unit Layanan Rendawa',
    'Jl. Listrik No. 4, Sri Marisanda',
    '0.5359',
    '101.4440',
    'Gangguan listrik: 123\nKantor layanan Rendawa: (0770) 21123',
  ],
  [
    'PDAM Tirta Rendawa',
    'Jl. Sumber Air No. 2, Pasir Jelita',
    '0.5231',
    '101.4419',
    'Pengaduan air bersih: (0770) 21400\nLayanan pelanggan (WhatsApp): 0812 7000 1400',
  ],
  [
    'BPBD Kabupaten Rendawa',
    'Jl. Merdeka No. 22, Sri Marisanda',
    '0.5368',
    '101.4486',
    'Pusat pengendalian operasi bencana: (0770) 21222\nSiaga banjir dan kebakaran lahan: 0812 7000 2323',
  ],
  [
    'SAR Rendawa',
    'Pos SAR Pelabuhan Kuala Rendawa',
    '0.5436',
    '101.4529',
    'Badan SAR nasional: 115\nPos SAR Kuala Rendawa: (0770) 21115',
  ],
];

/**
 * The prefix sets these files apart in the `halaman` photo folder, which they share with the page
 * photos. 'PDAM Tirta Rendawa' becomes `nomor-penting-pdam-tirta-rendawa.jpg`. The tests also
 * compare the order of the keys.
 */
export const NOMORPENTING: Nomorpenting[] = ENTRIES.map(([judul, alamat, lat, lon, isi]) => ({
  judul_isi_halaman: judul,
  url_judul_halaman: `nomor-penting-${slugify(judul)}`,
  isi_halaman: isi,
  foto: `nomor-penting-${slugify(judul)}.jpg`,
  alamat,
  latitude: lat,
  longitude: lon,
}));
