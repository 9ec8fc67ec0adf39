import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardList } from './CardList.tsx';

describe('CardList', () => {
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
});
