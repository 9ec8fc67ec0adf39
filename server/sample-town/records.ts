// The rows of the town's web API. Every value travels as a JSON string, ids and numbers included,
// because the app's readers refuse any other JSON type.

export type Row = Readonly<Record<string, string>>;

export type Penginapan = {
  id_penginapan: string;
  id_kategori: string;
  nama_penginapan: string;
  latitude: string;
  longitude: string;
  alamat: string;
  kontak: string;
  url_penginapan: string;
  rating: string;
  bintang: string;
  deskripsi: string;
  harga_kamar: string;
  foto: string;
};

/** One page of the eight page-type categories, which share one id space. */
export type Halaman = {
  id_page: string;
  id_kategori_halaman: string;
  url_judul_halaman: string;
  judul_isi_halaman: string;
  isi_halaman: string;
  alamat: string;
  kontak: string;
  latitude: string;
  longitude: string;
  foto: string;
};

export type Acara = {
  id_event: string;
  id_kategori: string;
  nama_event: string;
  url_event: string;
  waktu_event: string;
  lokasi_event: string;
  latitude: string;
  longitude: string;
  deskripsi: string;
  kontak: string;
  video: string;
  foto: string;
};

export type Wisata = {
  id_objek_wisata: string;
  nama_objek_wisata: string;
  latitude: string;
  longitude: string;
  alamat: string;
  kontak: string;
  url_objek_wisata: string;
  jam_operasional_buka: string;
  jam_operasional_tutup: string;
  hari_operasional_buka: string;
  hari_operasional_tutup: string;
  deskripsi: string;
  harga_tiket: string;
  foto: string;
};

export type Kuliner = {
  id_kuliner: string;
  id_kategori: string;
  nama_kuliner: string;
  latitude: string;
  longitude: string;
  alamat: string;
  kontak: string;
  url_kuliner: string;
  jam_operasional_buka: string;
  jam_operasional_tutup: string;
  hari_operasional_buka: string;
  hari_operasional_tutup: string;
  rating: string;
  saran: string;
  deskripsi: string;
  foto: string;
};

export type Kamar = {
  id_kamar: string;
  id_penginapan: string;
  type_kamar: string;
  url_kamar: string;
  harga: string;
  tipe_amben: string;
  jlh_tamu: string;
  sarapan: string;
  wifi: string;
  foto_kamar: string;
};

/** The id key of a place table: comments and gallery photos point at their place through it. */
export type IdKey = 'id_penginapan' | 'id_page' | 'id_event' | 'id_objek_wisata' | 'id_kuliner';

export type Komentar = Row & {
  id_pengunjung: string;
  nama: string;
  foto: string;
  tgl_komentar: string;
  jam_komentar: string;
  komentar: string;
};

export type Galeri = Row & { foto: string };

export type Nomorpenting = {
  judul_isi_halaman: string;
  url_judul_halaman: string;
  isi_halaman: string;
  foto: string;
  alamat: string;
  latitude: string;
  longitude: string;
};
