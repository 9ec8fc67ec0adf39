/*
 * Renders the list where nothing is laid out, so the tests fake the heights on the element
 * prototype before they render. One test lets a row throw between two healthy ones. The other
 * switches a single mounted list between sets of records, then checks which rows were measured and
 * where they were placed.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardList } from './CardList.tsx';

describe('CardList', () => {
  // The spies sit on a prototype and on `console`, which the tests share.
  afterEach(() => vi.restoreAllMocks());

  it('keeps the other rows when one fails to draw', () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const records = [{ name: 'Pasar' }, { name: 'broken' }, { name: 'Taman' }];
    const Row = ({ name }: { name: string }) => {
      if (name === 'broken') throw new TypeError('cannot draw');
      return <p>{name}</p>;
    };
    render(<CardList records={records} renderRow={(record) => <Row name={record.name} />} />);
    expect(screen.getAllByRole('paragraph').map((row) => row.textContent)).toEqual(['Pasar', 'Taman']);
  });

  it('measures each record once, and places it by that size in every list that shows it again', () => {
    const heights: Record<string, number> = { Pasar: 100, Taman: 250, Masjid: 170, Pantai: 320 };
    const measured: string[] = [];
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(2000);
    // A plain function, not an arrow: `this` is the element being measured.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      const name = this.textContent;
      // Only row wrappers carry `data-index`, so reads on other elements are not counted.
      if (this.dataset.index !== undefined) measured.push(name);
      return heights[name] ?? 0;
    });
    const [pasar, taman, masjid, pantai] = Object.keys(heights).map((name) => ({ name }));
    // Each call makes a new `rowKey` closed over its own records, as the list wants one function
    // per list.
    const list = (records: { name: string }[]) => (
      <CardList
        records={records}
        renderRow={(record) => <p>{record.name}</p>}
        rowKey={(index) => records[index]!.name}
      />
    );
    const rowTops = () =>
      screen.getAllByRole('paragraph').map((row) => [row.textContent, row.parentElement!.style.transform]);

    const { rerender } = render(list([pasar!, taman!, masjid!]));
    expect(measured).toEqual(['Pasar', 'Taman', 'Masjid']);

    // The hits of a search, then the whole list again: all measured already.
    rerender(list([masjid!, pasar!]));
    rerender(list([pasar!, taman!, masjid!]));
    rerender(list([masjid!, pantai!, pasar!]));
    // Pantai alone is new; the others keep their size by name though their index changed.
    expect(measured).toEqual(['Pasar', 'Taman', 'Masjid', 'Pantai']);
    // Each top sums the heights above it: Masjid 170, then 170 + 320 = 490 for Pasar.
    expect(rowTops()).toEqual([
      ['Masjid', 'translateY(0px)'],
      ['Pantai', 'translateY(170px)'],
      ['Pasar', 'translateY(490px)'],
    ]);
  });
});
