/*
 * Holds what sets one category's detail page apart from another's: its tabs, how photos fit, the
 * facts under the name, and the wording and paths for sharing. The rows live in one constant
 * table, which callers read through detailOf. Several categories take their row from pageType; the
 * others spell it out, and pengumuman starts from pageType and replaces two entries. Header lines
 * are built from a record when asked for, with fields going through fieldText and prices
 * additionally through the rupiah formatter.
 */
import type { TextRecord } from '../../models/record-reader.ts';
import type { CategoryId, CategoryPosts } from '../categories.ts';
import { rupiah } from '../price.ts';

/**
 * Adding an id here makes the compiler ask for its label in TAB_LABELS.
 */
export type TabId = 'rooms' | 'description' | 'gallery' | 'location' | 'review';

export const TAB_LABELS: Readonly<Record<TabId, string>> = {
  rooms: 'Kamar',
  description: 'Deskripsi',
  gallery: 'Galeri',
  location: 'Lokasi',
  review: 'Review',
};

/** The tab labels that are English words on an Indonesian page. */
export const ENGLISH_TABS: ReadonlySet<TabId> = new Set(['review']);

/**
 * The share text is joined as prefix, place name, middle, web base, placePath and slug, with
 * nothing put between them. The blanks at the ends of prefix and middle are therefore part of the
 * wording: 'Udah tau ' + 'N' + ' belum? Yuk cek disini! ' reads properly only because of them.
 */
export interface ShareLinks {
  prefix: string;
  middle: string;
  subject: string;
  /** Where the share text links the place. */
  placePath: string;
  /** Where visitors write their comments; "Tambah Komentar" opens it. */
  commentPath: string;
}

/**
 * P is the record type of the category, so a row can only name fields its own records have; the
 * default serves callers that handle records of any category.
 */
export interface DetailLayout<P extends TextRecord = TextRecord> {
  /**
   * Must agree with descriptionField: a row listing 'description' needs a field name there, and
   * penginapan, which lists 'rooms' instead, has null.
   */
  tabs: readonly TabId[];
  /** The field the "Deskripsi" tab shows; null where the page has no such tab. */
  descriptionField: (keyof P & string) | null;
  photoFit: 'cover' | 'fill';
  galleryFit: 'cover' | 'contain';
  /** The facts under the name in the header box, each span starting its own line as written. */
  headerLines(value: P): readonly string[];
  share: ShareLinks;
}

/** A field as every text and address of the page writes it. */
export function fieldText(field: string | undefined): string {
  // Replaces an absent field only; an empty string stays empty, so '' and undefined give different
  // text.
  return field ?? 'null';
}

/**
 * An absent price reaches the formatter as the text "null" and so comes out as "Rp. null", while
 * '150000' becomes "Rp. 150,000".
 */
const amount = (field: string | undefined): string => rupiah(fieldText(field));

const FOUR_TABS = ['description', 'gallery', 'location', 'review'] as const;
const NO_GALLERY = ['description', 'location', 'review'] as const;

/**
 * The record type of 'spbu' serves all page-type categories, so pageType's rows fit them only
 * while their records carry the same fields.
 */
type Halaman = CategoryPosts<'spbu'>;
/**
 * On this union only fields common to both record types can be read, which is what openingHours
 * needs.
 */
type Opening = CategoryPosts<'wisata' | 'kuliner'>;

/**
 * The opening line is fixed text, shown even for an empty record; the newline at the front of each
 * entry is what separates the lines.
 */
const pageLines = (value: Halaman) => [
  `\n${fieldText(value.alamat)}`,
  `\nKontak : ${fieldText(value.kontak)}`,
  '\nWaktu Operasional : Setiap Hari',
];

/**
 * A single entry although written in two pieces: only the first piece starts with a newline, so
 * days and times stay on one line.
 */
const openingHours = (value: Opening) =>
  `\nWaktu Operasional : ${fieldText(value.hari_operasional_buka)} - ${fieldText(value.hari_operasional_tutup)}` +
  `, pukul ${fieldText(value.jam_operasional_buka)} - ${fieldText(value.jam_operasional_tutup)} WIB`;

/**
 * Builds the row of a category kept as a site page. The caller gives only the wording, because the
 * place link and the comment link both lie under the same path; tabs need passing only where the
 * gallery is left out.
 */
function pageType(
  share: Omit<ShareLinks, 'placePath' | 'commentPath'>,
  tabs: readonly TabId[] = FOUR_TABS,
): DetailLayout<Halaman> {
  return {
    tabs,
    descriptionField: 'isi_halaman',
    photoFit: 'cover',
    galleryFit: 'cover',
    headerLines: pageLines,
    share: { ...share, placePath: '/page/detail/', commentPath: '/page/detail/' },
  };
}

/**
 * The mapped type demands a row for every CategoryId and checks each row against that category's
 * own record type, so a forgotten category or a misspelt field fails to compile.
 */
const DETAIL: { readonly [C in CategoryId]: DetailLayout<CategoryPosts<C>> } = {
  penginapan: {
    tabs: ['rooms', 'gallery', 'location', 'review'],
    descriptionField: null,
    photoFit: 'cover',
    galleryFit: 'cover',
    // The only header that reads harga_kamar; the price goes through amount, not fieldText, to get
    // its "Rp. " and grouping.
    headerLines: (value) => [
      `\n${fieldText(value.alamat)}`,
      `\nHarga mulai dari : ${amount(value.harga_kamar)}`,
      `\nKontak : ${fieldText(value.kontak)}`,
    ],
    share: {
      prefix: 'Kalau ke Kota Rendawa kita nginap di ',
      middle: ' ya? Tempatnya bagus, coba deh cek disini! ',
      subject: 'Penginapan di Kota Rendawa',
      placePath: '/penginapan_/detail/',
      commentPath: '/hotel_/detail/',
    },
  },
  spbu: pageType(
    {
      prefix: 'Udah tau belum lokasi SPBU di Kota Rendawa, salah satunya adalah ',
      middle: '. Yuk cek disini! ',
      subject: 'Daftar Lokasi SPBU di Kota Rendawa',
    },
    NO_GALLERY,
  ),
  oleholeh: pageType({
    prefix: 'Kalau ke Kota Rendawa wajib nih beli oleh-oleh ',
    middle: ' untuk keluarga dirumah, udah tau belum? Yuk cek disini! ',
    subject: 'Oleh-Oleh Khas di Kota Rendawa',
  }),
  pengumuman: {
    ...pageType({
      prefix: 'Udah tau info soal ',
      middle: ' belum?, Coba deh cek disini! ',
      subject: 'Pengumuman di Kota Rendawa',
    }),
    galleryFit: 'contain',
    // Has to come after the spread above, as a later property wins; placed before it, the shared
    // page lines would replace these.
    headerLines: (value) => [`\n${fieldText(value.alamat)}`, `\nUntuk informasi hubungi : ${fieldText(value.kontak)}`],
  },
  rumahibadah: pageType({
    prefix: 'Jangan lupa ke ',
    middle: ' ya kalau Ke Rendawa, biar lagi liburan ibadah tetap harus jalan. Udah tau belum? Yuk cek disini! ',
    subject: 'Rumah Ibadah di Kota Rendawa',
  }),
  event: {
    tabs: FOUR_TABS,
    descriptionField: 'deskripsi',
    photoFit: 'fill',
    galleryFit: 'cover',
    // Events read lokasi_event and waktu_event where other categories read alamat and the opening
    // hours.
    headerLines: (value) => [
      `\nLokasi Event : ${fieldText(value.lokasi_event)}`,
      `\nWaktu Event : ${fieldText(value.waktu_event)}`,
      `\nKontak : ${fieldText(value.kontak)}`,
    ],
    share: {
      prefix: 'Udah tau belum kalau di Kota Rendawa ada event ',
      middle: '? Kita harus ikut nih, yuk cek disini! ',
      subject: 'Berbagai event menarik di Kota Rendawa',
      placePath: '/event_/detail/',
      commentPath: '/acara_/detail/',
    },
  },
  layananpublik: pageType({
    prefix: 'Udah tau ',
    middle: ' belum? Yuk cek disini! ',
    subject: 'Daftar Layanan Publik di Kota Rendawa',
  }),
  transportasi: pageType({
    prefix: 'Ternyata akses ke Kota Rendawa mudah loh, salah satu transportasi umumnya adalah ',
    middle: ', udah tau belum? Yuk cek disini! ',
    subject: 'Transportasi Umum di Kota Rendawa',
  }),
  lokasiatm: pageType(
    {
      prefix: 'Ini loh lokasi ',
      middle: ' di Kota Rendawa, udah tau belum? Yuk cek disini! ',
      subject: 'Daftar Lokasi ATM di Kota Rendawa',
    },
    NO_GALLERY,
  ),
  wisata: {
    tabs: FOUR_TABS,
    descriptionField: 'deskripsi',
    photoFit: 'cover',
    galleryFit: 'cover',
    // Opening hours come first here, and price and contact share the last line, so this header has
    // three entries for four facts.
    headerLines: (value) => [
      openingHours(value),
      `\n${fieldText(value.alamat)}`,
      `\nHarga Tiket : ${amount(value.harga_tiket)}. Kontak : ${fieldText(value.kontak)}`,
    ],
    share: {
      prefix: 'Kapan-kapan kita ke ',
      middle: ' yuk? Kayaknya seru, coba deh cek disini! ',
      subject: 'Gemilau Wisata Kota Rendawa',
      placePath: '/wisata_/detail/',
      commentPath: '/wisata_/detail/',
    },
  },
  kuliner: {
    tabs: FOUR_TABS,
    descriptionField: 'deskripsi',
    photoFit: 'fill',
    galleryFit: 'cover',
    // The last entry begins with ". " before its newline: it closes the hours line above, giving
    // "... WIB. " and then the contact. Moving the entries would leave that full stop after the
    // wrong line.
    headerLines: (value) => [
      `\nLokasi Kuliner : ${fieldText(value.alamat)}`,
      openingHours(value),
      `. \nKontak : ${fieldText(value.kontak)}`,
    ],
    share: {
      prefix: 'Udah pernah coba makan di ',
      middle: ' belum? Ternyata menunya enak-enak loh. Cek disini! ',
      subject: 'Kuliner Khas Kota Rendawa',
      placePath: '/kuliner_/detail/',
      commentPath: '/kuliner_/detail/',
    },
  },
  gedungpemda: pageType({
    prefix: 'Wah Kota Rendawa menarik banget loh, sadar gak kalau ',
    middle: ' ternyata adalah Gedung Pemerintah Daerah? Bagus banget ya. Yuk cek disini! ',
    subject: 'Gedung Pemerintah Daerah di Kota Rendawa',
  }),
};

/** A category's row of the table, read through records of any kind. */
export function detailOf(category: CategoryId): DetailLayout {
  // The category's own record type is lost at this point, so the compiler no longer checks that a
  // record matches the category; a field the record lacks simply shows as "null".
  return DETAIL[category];
}
