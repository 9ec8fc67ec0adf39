/*
 * Supplies the public-service pages as plain rows and lets `halaman` derive what the rows leave
 * out: the id, the category, the URL slug and the photo name.
 */
import { halaman } from './build.ts';

/**
 * A title is more than a label here, since both the slug and the `.jpg` name come from it:
 * renaming 'RSUD Rendawa' also changes the photo file its record points to, and two equal titles
 * would share one photo. Ids run from '51' to '56' in row order.
 */
export const LAYANANPUBLIK = halaman('6', 51, [
  [
    'Mal Pelayanan Publik Rendawa',
    'Jl. Merdeka No. 10, Sri Marisanda',
    '0770 21801',
    '0.5361',
    '101.4467',
    'Satu gedung untuk mengurus perizinan usaha, pajak kendaraan, paspor, dan layanan bank. Ambil nomor antrean di loket depan atau melalui aplikasi.',
  ],
  [
    'Dinas Kependudukan dan Pencatatan Sipil',
    'Jl. Merdeka No. 6, Sri Marisanda',
    '0770 21802',
    '0.5357',
    '101.4462',
    'Pengurusan KTP elektronik, kartu keluarga, akta kelahiran, dan akta kematian. Buka Senin – Jumat pukul 08.00 – 15.00 WIB.',
  ],
  [
    'RSUD Rendawa',
    'Jl. Kesehatan No. 1, Tanjung Seri',
    '0770 21803',
    '0.5384',
    '101.4427',
    'Rumah sakit umum daerah dengan instalasi gawat darurat 24 jam, poliklinik spesialis, dan layanan BPJS Kesehatan.',
  ],
  [
    'Puskesmas Sri Marisanda',
    'Jl. Melati No. 3, Sri Marisanda',
    '0770 21804',
    '0.5327',
    '101.4436',
    'Pusat kesehatan masyarakat untuk pemeriksaan umum, kesehatan ibu dan anak, serta imunisasi.',
  ],
  [
    'Perpustakaan Daerah Rendawa',
    'Jl. Cempaka No. 1, Sri Marisanda',
    '0770 21805',
    '0.5326',
    '101.4459',
    'Perpustakaan dengan ruang baca anak, koleksi naskah Melayu, dan Wi-Fi gratis. Kartu anggota dibuat di tempat dengan KTP.',
  ],
  [
    'Kantor Pos Rendawa',
    'Jl. Laksamana No. 2, Sri Marisanda',
    '0770 21806',
    '0.5344',
    '101.4493',
    'Pengiriman surat dan paket, pembayaran tagihan, dan penukaran wesel. Buka Senin – Sabtu.',
  ],
]);
