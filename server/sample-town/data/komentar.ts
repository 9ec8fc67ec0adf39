/*
 * Generates visitor comments for the sample places from fixed names and sayings, without any
 * randomness, so the same arguments give the same table each time. `komentar` walks the groups of
 * places and uses two counters: the place's position in its group and a running turn that goes on
 * across groups. Simple modular arithmetic on these picks the author, date, time and text. The
 * finished rows are then sorted by time. Changing the order of places or the size of a list
 * therefore reshuffles many comments.
 */
import type { IdKey, Komentar } from '../records.ts';
import { slugify } from './slug.ts';

/**
 * The visitor id is the position plus one, so inserting a name in the middle renumbers those after
 * it. The photo name comes from the slug of the name, and the tests expect that file on disk for
 * every visitor who comments.
 */
const VISITORS = [
  'Rina Marlina',
  'Dedi Kurniawan',
  'Siti Aisyah',
  'Fajar Ramadhan',
  'Nurul Hidayah',
  'Budi Santoso',
  'Intan Permata',
  'Hendra Wijaya',
  'Yuli Andriani',
  'Rizky Pratama',
  'Tengku Faisal',
  'Putri Ayu Lestari',
  'Agus Setiawan',
  'Maria Simanjuntak',
  'Wahyu Hidayat',
  'Nur Azizah',
].map((nama, index) => ({ id_pengunjung: String(index + 1), nama, foto: `${slugify(nama)}.jpg` }));

/**
 * File names only; the photo list puts them under `user/`.
 */
export const VISITOR_PHOTOS = VISITORS.map((visitor) => visitor.foto);

/** What visitors say, by kind of place. */
const SAYINGS = {
  penginapan: [
    'Kamarnya bersih dan wangi, sarapannya enak. Pasti menginap di sini lagi.',
    'Pelayanan resepsionis ramah sekali, check-in cepat walaupun kami datang tengah malam.',
    'Lokasinya strategis, jalan kaki ke tepian sungai cuma lima menit.',
    'AC di kamar agak berisik, tapi secara keseluruhan nyaman untuk harga segini.',
    'Wi-Fi kencang, cocok untuk yang perlu kerja selama perjalanan dinas.',
    'Parkirnya luas dan aman. Anak-anak senang dengan kolam renangnya.',
  ],
  wisata: [
    'Tempatnya indah dan terawat, cocok untuk foto keluarga.',
    'Datang pagi lebih enak, belum terlalu ramai dan udaranya sejuk.',
    'Pemandunya menjelaskan sejarahnya dengan menarik, anak saya jadi senang belajar.',
    'Toiletnya bersih dan banyak pedagang makanan di sekitar lokasi.',
    'Sayang papan petunjuk arahnya masih kurang, sempat nyasar sedikit.',
    'Pemandangan senjanya luar biasa – wajib dikunjungi kalau ke Rendawa!',
  ],
  event: [
    'Acaranya meriah sekali, tahun lalu kami juga datang dan tidak pernah kecewa.',
    'Semoga tahun ini parkirnya lebih tertata, tahun lalu macet panjang.',
    'Sudah tidak sabar! Ada info jadwal lengkapnya di mana ya?',
    'Bagus untuk mengenalkan budaya Melayu kepada anak-anak.',
    'Panitianya sigap dan ramah, terima kasih Pemkab Rendawa.',
  ],
  kuliner: [
    'Rasanya mantap, bumbunya meresap. Porsinya juga pas.',
    'Harganya terjangkau dan pelayanannya cepat walaupun ramai.',
    'Sambalnya juara! Datang lebih awal karena cepat habis.',
    'Tempatnya bersih, ada musala dan tempat cuci tangan.',
    'Kopinya enak, cocok buat nongkrong sore sambil lihat sungai.',
    'Agak lama menunggu saat jam makan siang, tapi sebanding dengan rasanya.',
  ],
  spbu: [
    'Petugasnya jujur, selalu mulai dari nol.',
    'Toiletnya bersih dan ada musala, nyaman untuk istirahat perjalanan jauh.',
    'Antrean motor kadang panjang di sore hari.',
  ],
  oleholeh: [
    'Bolunya lembut dan wangi pandan, keluarga di rumah suka sekali.',
    'Pilihan kemasannya banyak, bisa minta dibungkus kardus untuk dibawa naik pesawat.',
    'Harganya wajar dan penjualnya ramah, boleh coba dulu sebelum beli.',
    'Kainnya halus dan motifnya cantik, cocok untuk hadiah.',
  ],
  pengumuman: [
    'Terima kasih infonya, sangat membantu.',
    'Mohon diumumkan juga lewat pengeras suara di masjid-masjid ya.',
    'Apakah berlaku juga untuk warga pendatang?',
  ],
  rumahibadah: [
    'Tempatnya bersih dan sejuk, jemaahnya ramah kepada pendatang.',
    'Bangunannya indah sekali, terutama saat malam hari.',
    'Parkirnya luas, cocok untuk singgah dalam perjalanan.',
    'Ada tempat wudu dan toilet yang terawat.',
  ],
  layananpublik: [
    'Pelayanannya cepat, urusan saya selesai dalam satu jam.',
    'Petugasnya sabar menjelaskan persyaratan. Mantap!',
    'Antreannya tertib dengan nomor urut, ruang tunggunya nyaman.',
    'Semoga jam layanannya bisa diperpanjang sampai sore.',
  ],
  transportasi: [
    'Jadwalnya tepat waktu dan kendaraannya bersih.',
    'Tiketnya mudah dibeli, petugas membantu penumpang lansia.',
    'Tarifnya murah, cocok untuk keliling kota.',
    'Ruang tunggunya perlu ditambah kipas angin, agak panas siang hari.',
  ],
  lokasiatm: [
    'Mesinnya jarang kosong, sangat membantu.',
    'Lokasinya aman dan terang di malam hari.',
    'Kadang antre panjang di awal bulan.',
  ],
  gedungpemda: [
    'Gedungnya megah dengan arsitektur Melayu yang khas.',
    'Halamannya asri, sering dipakai warga untuk olahraga pagi.',
    'Bangunan kebanggaan Rendawa, bagus untuk berfoto.',
    'Petugas keamanannya ramah kepada pengunjung.',
  ],
} satisfies Record<string, string[]>;

/**
 * This union of exact keys works because SAYINGS uses `satisfies`; annotating it as a Record
 * instead would widen Theme to plain string and let misspelt themes through.
 */
export type Theme = keyof typeof SAYINGS;

/** How many comments each place gets, in turn; places listed in `silent` get none. */
const COUNTS = [3, 2, 4, 3, 1, 2, 3, 2];

/**
 * Fixed width matters beyond looks: the final sort compares dates and times as text, and '9' would
 * sort after '10' where '09' does not.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The comment table of one id key: a few comments for each place, newest first. */
export function komentar(idKey: IdKey, groups: { theme: Theme; ids: string[] }[], silent: string[] = []): Komentar[] {
  const rows: Komentar[] = [];
  // Counts the comments written so far in this call. It is not reset between places or groups,
  // which keeps authors and dates varied; a silent place uses up no turns.
  let turn = 0;
  for (const { theme, ids } of groups) {
    const sayings = SAYINGS[theme];
    ids.forEach((id, place) => {
      // A skipped place still keeps its position, so silencing one leaves the number of comments
      // of the others unchanged, though their authors and dates shift.
      if (silent.includes(id)) return;
      // Adding the number of sayings makes themes start at different points of COUNTS. With six
      // sayings, place 0 reads COUNTS[6] = 3, place 1 reads COUNTS[7] = 2 and place 2 wraps round
      // to COUNTS[0] = 3.
      const count = COUNTS[(place + sayings.length) % COUNTS.length] ?? 1;
      for (let k = 0; k < count; k += 1, turn += 1) {
        // Steps of 5 through 16 visitors reach all of them before repeating, so the at most four
        // comments of one place have different authors. At place 0, turns 0, 1 and 2 pick indexes
        // 0, 5 and 10. With 15 names the fourth comment would repeat the first author.
        const visitor = VISITORS[(turn * 5 + place) % VISITORS.length]!;
        const daysAgo = (turn * 37) % 330;
        // A day number below 1 rolls back into earlier months: turn 1 gives 37 days before 20
        // December, which is 13 November 2026. The offset stays within 0 to 329, so all dates fall
        // in 2026. Building and reading the date in UTC keeps it independent of the machine's time
        // zone.
        const day = new Date(Date.UTC(2026, 11, 20 - daysAgo));
        // The key order, id first and then the visitor's fields, is what the tests compare. Hours
        // stay between 07 and 21; turn 3 gives 13:39:27. Texts are taken in sequence from the
        // place's own position, so a place repeats one only if its count exceeds the number of
        // sayings.
        rows.push({
          [idKey]: id,
          ...visitor,
          tgl_komentar: `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`,
          jam_komentar: `${pad(7 + ((turn * 7) % 15))}:${pad((turn * 13) % 60)}:${pad((turn * 29) % 60)}`,
          komentar: sayings[(place + k) % sayings.length]!,
        } as Komentar);
      }
    });
  }
  return rows.sort((a, b) =>
    `${b.tgl_komentar} ${b.jam_komentar}`.localeCompare(`${a.tgl_komentar} ${a.jam_komentar}`),
  );
}
