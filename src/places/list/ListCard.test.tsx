/*
 * Draws single cards and reads them back as plain values: text lines in order, number of stars and
 * photo address. The card helper builds the layout from the real column and kind tables, so a
 * change to a category's columns shows up here as well as a change to the card. The tables of
 * cases cover the two card shapes and odd field values; the last cases cover tapping and oversized
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TextRecord } from '../../models/record-reader.ts';
import type { CategoryId } from '../categories.ts';
import { KINDS } from '../kinds.ts';
import { categoryById } from '../categories.ts';
import { CARD_TEXT_LIMIT } from '../../ui/card-text.ts';
import { LIST_COLUMNS } from './list-table.ts';
import { ListCard } from './ListCard.tsx';

/**
 * Renders one card with the layout CategoryList would give it and collects what can be seen of it.
 */
function card(category: CategoryId, record: TextRecord) {
  const layout = { ...LIST_COLUMNS[category], imageFolder: KINDS[categoryById(category).kind].imageFolder };
  const onOpen = vi.fn();
  const { container } = render(<ListCard record={record} layout={layout} onOpen={onOpen} />);
  // The selector takes the direct children of the card box in document order; slice(1) drops the
  // photo box, which comes first. A star row stays in as an empty string, having no text of its
  // own.
  const lines = [...container.querySelectorAll('button > div > div')].slice(1).map((line) => line.textContent);
  return {
    container,
    lines,
    onOpen,
    stars: container.querySelectorAll('svg').length,
    photo: container.querySelector('img')?.getAttribute('src') ?? null,
  };
}

/**
 * A complete lodging record; cases spread it and override single fields.
 */
const hotel = {
  nama_penginapan: 'Hotel Laksamana',
  alamat: 'Jl. Laksamana 5',
  bintang: '3',
  harga_kamar: '1250000',
  deskripsi: 'kolam renang',
  foto: 'laksamana.jpg',
};

describe('ListCard', () => {
  // An absent title or long text still leaves an empty line, but an absent small line is dropped:
  // the kuliner record with three undefined fields gives two empty strings. The full stop is added
  // whatever the text ends in, so 'Tepian.' becomes 'Tepian..' and an empty address '.'.
  it.each<[CategoryId, TextRecord, (string | null)[], string | null]>([
    [
      'spbu',
      { judul_isi_halaman: 'SPBU 14', alamat: 'Jl. A', isi_halaman: 'Buka 24 jam', foto: 'spbu.jpg' },
      ['SPBU 14', 'Jl. A.', 'Buka 24 jam'],
      '/images/halaman/spbu.jpg',
    ],
    [
      'event',
      { nama_event: 'Festival', lokasi_event: 'Tepian.', deskripsi: 'Lomba', foto: 'f.jpg' },
      ['Festival', 'Tepian..', 'Lomba'],
      '/images/acara/f.jpg',
    ],
    ['wisata', { nama_objek_wisata: 'Istana', alamat: '', deskripsi: 'Megah' }, ['Istana', '.', 'Megah'], null],
    [
      'kuliner',
      { nama_kuliner: undefined, alamat: undefined, deskripsi: undefined, foto: 'k.jpg' },
      ['', ''],
      '/images/kuliner/k.jpg',
    ],
    [
      'penginapan',
      hotel,
      ['Hotel Laksamana', '', 'Jl. Laksamana 5.', 'Harga mulai dari : Rp. 1,250,000'],
      '/images/penginapan/laksamana.jpg',
    ],
    [
      'penginapan',
      { nama_penginapan: 'Wisma', alamat: undefined, bintang: '2', harga_kamar: '0' },
      ['Wisma', '', 'Harga mulai dari : Rp. 0'],
      null,
    ],
  ])('draws the %s card of %j', (category, record, lines, photo) => {
    const drawn = card(category, record);
    // The link text closes the card in both shapes, so the table leaves it out.
    expect(drawn.lines).toEqual([...lines, 'Lihat selengkapnya ...']);
    expect(drawn.photo).toBe(photo);
  });

  // Null stars mean an unreadable rating, null price an absent one. '51' is capped at 50, while
  // '4.5' and '-1' are not plain digits. The price 9223372036854775807, the largest signed 64-bit
  // integer, is grouped; one more is shown as received.
  it.each([
    ['0', '1500', 0, 'Harga mulai dari : Rp. 1,500'],
    ['3', '9223372036854775807', 3, 'Harga mulai dari : Rp. 9,223,372,036,854,775,807'],
    ['4.5', '350.000', null, 'Harga mulai dari : Rp. 350.000'],
    ['', '350,000', null, 'Harga mulai dari : Rp. 350,000'],
    ['abc', '9223372036854775808', null, 'Harga mulai dari : Rp. 9223372036854775808'],
    ['-1', '', null, 'Harga mulai dari : Rp. '],
    ['51', undefined, 50, null],
    [undefined, '75000', null, 'Harga mulai dari : Rp. 75,000'],
  ])('still draws the lodging card for bintang %j and harga_kamar %j', (bintang, harga_kamar, stars, price) => {
    const drawn = card('penginapan', { ...hotel, bintang, harga_kamar });
    // Null and 0 both come to no star drawn; the table keeps them apart to show which ratings were
    // readable.
    expect(drawn.stars).toBe(stars ?? 0);
    // A readable rating adds an empty line for its star row, '0' included, so empty lines are
    // filtered out before comparing.
    expect(drawn.lines.filter((line) => line !== '')).toEqual([
      'Hotel Laksamana',
      'Jl. Laksamana 5.',
      ...(price === null ? [] : [price]),
      'Lihat selengkapnya ...',
    ]);
  });

  // The description is in the record yet must not appear.
  it('shows no long text on the lodging card, and opens on a tap anywhere, the link included', () => {
    const drawn = card('penginapan', hotel);
    expect(screen.queryByText('kolam renang')).toBeNull();
    // The link is a plain div without a handler of its own: its click bubbles up to the button, as
    // the one on the title does, which makes two calls.
    fireEvent.click(screen.getByText('Lihat selengkapnya ...'));
    fireEvent.click(screen.getByText('Hotel Laksamana'));
    expect(drawn.onOpen).toHaveBeenCalledTimes(2);
  });

  // A million characters go into title, small line and long text. The small line gains its full
  // stop before it is cut, so it too ends at exactly the limit.
  it('lays out no more of a huge field than a card can show', () => {
    const huge = 'x'.repeat(1_000_000);
    const drawn = card('wisata', { nama_objek_wisata: huge, alamat: huge, deskripsi: huge });
    expect(drawn.lines.slice(0, 3).map((line) => line?.length)).toEqual([
      CARD_TEXT_LIMIT,
      CARD_TEXT_LIMIT,
      CARD_TEXT_LIMIT,
    ]);
  });
});
