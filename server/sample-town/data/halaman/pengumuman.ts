/*
 * Builds the announcement pages by handing a table of plain text rows to `halaman`, which turns
 * them into the exported list when the module loads. A row gives title, place, phone number,
 * latitude, longitude and body text, in that order. All six are strings, so swapping two of them
 * still type-checks and only shows up as wrong data.
 */
import { halaman } from './build.ts';

/**
 * The tests want at least six pages of this type and there are exactly six, so replace an outdated
 * notice rather than delete it. Where a body names a weekday with a date, change both together: 16
 * January 2027 is indeed a Saturday.
 */
export const PENGUMUMAN = halaman('4', 31, [
  [
    'Penutupan Jalan Selama Festival Budaya',
    'Jl. Sultan Alamsyah, Sri Marisanda',
    '0770 21601',
    '0.5338',
    '101.4489',
    'Jalan Sultan Alamsyah ditutup untuk kendaraan pada Sabtu, 16 Januari 2027 pukul 06.00 – 18.00 WIB. Pengendara diarahkan melalui Jalan Cempaka dan Jalan Laksamana.',
  ],
  [
    'Pendaftaran Sekolah Tahun Ajaran 2027/2028',
    'Dinas Pendidikan Kabupaten Rendawa, Jl. Merdeka No. 4',
    '0770 21602',
    '0.5355',
    '101.4470',
    'Pendaftaran peserta didik baru SD dan SMP negeri dibuka secara daring mulai 1 Juni 2027. Orang tua yang tidak memiliki akses internet dapat mendaftar di sekolah terdekat.',
  ],
  [
    'Layanan KTP Elektronik Keliling',
    'Kantor Camat Pasir Jelita',
    '0770 21603',
    '0.5191',
    '101.4389',
    'Mobil layanan kependudukan hadir di kantor camat setiap Selasa dan Kamis pukul 09.00 – 14.00 WIB. Bawa kartu keluarga asli dan fotokopinya.',
  ],
  [
    'Gotong Royong Bersih Sungai',
    'Turap Tepian Marisanda',
    '0770 21604',
    '0.5301',
    '101.4507',
    'Warga diajak membersihkan tepian sungai pada Minggu pagi pukul 07.00 WIB. Karung dan sarung tangan disediakan oleh kelurahan.',
  ],
  [
    'Vaksinasi Anak Gratis di Puskesmas',
    'Puskesmas Sri Marisanda, Jl. Melati No. 3',
    '0770 21605',
    '0.5327',
    '101.4436',
    'Imunisasi dasar lengkap untuk anak usia 0 – 18 bulan setiap Rabu pagi. Bawa buku kesehatan ibu dan anak.',
  ],
  [
    'Jam Layanan Kantor Selama Libur Akhir Tahun',
    'Kantor Bupati Rendawa, Jl. Merdeka No. 1',
    '0770 21606',
    '0.5358',
    '101.4476',
    'Pada 24 Desember 2026 – 1 Januari 2027 layanan tatap muka hanya dibuka pukul 08.00 – 12.00 WIB. Layanan daring tetap berjalan seperti biasa.',
  ],
]);
