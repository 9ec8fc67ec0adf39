/*
 * Renders the two row components of the detail page and checks their text, pictures and booking
 * button. Comments are tested by leaving out one field at a time from a complete one, rooms by
 * overriding fields of a base room through card. Missing data must still give a drawable row, with
 * no picture element where there is no file name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Kamars } from '../../models/penginapanSearchModel.ts';
import { CommentRow } from './CommentRow.tsx';
import { RoomCard } from './RoomCard.tsx';

/**
 * The complete case; the tests below copy it with one field changed, so it must keep all five
 * fields filled.
 */
const COMMENT = {
  nama: 'Ani',
  foto: 'ani.jpg',
  tgl_komentar: '2020-03-01',
  jam_komentar: '14:05',
  komentar: 'Tempatnya bersih.',
};

describe('CommentRow', () => {
  // The expected text shows how lines are joined: the name line is always there, even when empty,
  // so the text then begins with a newline. The date line needs its time and disappears whole
  // without it, although the date is still known.
  it.each([
    ['a whole comment', COMMENT, 'Ani\n2020-03-01, 14:05 WIB\nTempatnya bersih.'],
    ['no name: an empty first line', { ...COMMENT, nama: undefined }, '\n2020-03-01, 14:05 WIB\nTempatnya bersih.'],
    ['no time: no date line', { ...COMMENT, jam_komentar: undefined }, 'Ani\nTempatnya bersih.'],
    ['no text: no comment line', { ...COMMENT, komentar: undefined }, 'Ani\n2020-03-01, 14:05 WIB'],
    [
      'markup stays text',
      { ...COMMENT, komentar: '<img src=x onerror=alert(1)>' },
      'Ani\n2020-03-01, 14:05 WIB\n<img src=x onerror=alert(1)>',
    ],
  ])('%s', (_name, comment, text) => {
    const { container } = render(<CommentRow comment={comment} />);
    // The whole comment sits in one paragraph, so its text includes the newlines between the
    // parts.
    expect(container.querySelector('p')!.textContent).toBe(text);
    // The one image is the avatar; if comment text were inserted as HTML, the markup case would
    // add a second.
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });

  it('shows the avatar from the visitors folder, and only the circle without one', () => {
    const { container, rerender } = render(<CommentRow comment={COMMENT} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe('/images/user/ani.jpg');
    // Rerendering the same row also proves that the picture goes away when the file name does.
    rerender(<CommentRow comment={{ ...COMMENT, foto: undefined }} />);
    expect(container.querySelector('img')).toBeNull();
  });
});

/**
 * Built with fromJson, as downloaded rooms are. Breakfast is '1' and WiFi '0', so the base room
 * has one flag of each kind.
 */
const ROOM = Kamars.fromJson({
  id_penginapan: '1',
  type_kamar: 'Deluxe',
  tipe_amben: 'King',
  jlh_tamu: '2',
  sarapan: '1',
  wifi: '0',
  harga: '300000',
  foto_kamar: 'deluxe.jpg',
});

/**
 * Later properties win in the spread, even when undefined, so card({ harga: undefined }) really
 * removes the price and does not fall back to 300000.
 */
function card(room: Partial<Kamars>, onBook = () => {}) {
  const { container } = render(<RoomCard room={{ ...ROOM, ...room }} onBook={onBook} />);
  return container;
}

describe('RoomCard', () => {
  it('shows the type, beds, guests and the room photo', () => {
    const shown = card({});
    // textContent joins neighbouring elements without a blank, hence "DeluxeKing2 Tamu" run
    // together.
    expect(shown.textContent).toContain('DeluxeKing2 Tamu');
    expect(shown.querySelector('img')!.getAttribute('src')).toBe('/images/penginapan/kamar/deluxe.jpg');
  });

  // Only the exact string '1' counts as available; ' 1' with a blank, 'true' and an absent flag
  // are all treated as no.
  it.each([
    ['1', 'Tersedia', '#4CAF50'],
    ['0', 'Tidak Tersedia', '#F44336'],
    [' 1', 'Tidak Tersedia', '#F44336'],
    ['true', 'Tidak Tersedia', '#F44336'],
    [undefined, 'Tidak Tersedia', '#F44336'],
  ])('counts breakfast and WiFi %j as %s', (flag, shownAs, color) => {
    const shown = card({ sarapan: flag, wifi: flag });
    for (const label of ['Free Breakfast : ', 'Free WiFi : ']) {
      // startsWith picks the paragraph by its label, so breakfast and WiFi are checked separately
      // although both get the same flag.
      const line = [...shown.querySelectorAll('p')].find((p) => p.textContent!.startsWith(label))!;
      expect(line.textContent).toBe(label + shownAs);
      expect(line.querySelector('span')!.style.color).toBe(color);
    }
  });

  // Grouping applies to plain whole numbers only. 'Rp300000' is kept as it is behind the prefix,
  // which gives a doubled "Rp".
  it.each([
    ['300000', 'Rp. 300,000'],
    ['1000000', 'Rp. 1,000,000'],
    ['0', 'Rp. 0'],
    ['300.000', 'Rp. 300.000'],
    ['Rp300000', 'Rp. Rp300000'],
    [undefined, 'Rp. null'],
  ])('prices %j as %j', (harga, price) => {
    expect(card({ harga }).textContent).toContain(`Harga Kamar : ${price}`);
  });

  // The guest count is written like other absent fields, as "null", while an absent photo leaves
  // out the image element, so the browser has nothing to request.
  it('still draws a room without photo or guests, with no photo request', () => {
    const shown = card({ foto_kamar: undefined, jlh_tamu: undefined });
    expect(shown.querySelector('img')).toBeNull();
    expect(shown.textContent).toContain('null Tamu');
  });

  it('books by calling the lodging', () => {
    const onBook = vi.fn();
    card({}, onBook);
    // Looks the button up by its accessible name, so changing the label breaks this test as well.
    fireEvent.click(screen.getByRole('button', { name: 'Pesan Kamar' }));
    expect(onBook).toHaveBeenCalledOnce();
  });
});
