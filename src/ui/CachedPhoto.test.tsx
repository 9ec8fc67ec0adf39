import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CachedPhoto } from './CachedPhoto.tsx';

/**
 * Gives null when there is no spinner, so a test can assert its absence; the photo query below
 * throws instead.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Memuat' });
const photo = () => screen.getByRole('img', { name: 'Pantai' });

function renderPhoto(src: string | null) {
  return render(<CachedPhoto src={src} alt="Pantai" width={200} height={100} fit="contain" radius={10} />);
}

describe('CachedPhoto', () => {
  it('shows the spinner until the photo has loaded, then the photo as asked', () => {
    renderPhoto('/images/kuliner/a.jpg');
    expect(spinner()).not.toBeNull();
    expect(photo().getAttribute('src')).toBe('/images/kuliner/a.jpg');
    expect(photo().getAttribute('loading')).toBe('lazy');
    expect(photo().dataset.loaded).toBe('false');

    fireEvent.load(photo());
    expect(spinner()).toBeNull();
    expect(photo().dataset.loaded).toBe('true');
    expect(photo().style.objectFit).toBe('contain');
  });

  it('keeps the spinner for good after a failed load, with no message', () => {
    const { container } = renderPhoto('/images/kuliner/missing.jpg');
    fireEvent.error(photo());
    expect(spinner()).not.toBeNull();
    expect(photo().dataset.loaded).toBe('false');
    expect(container.textContent).toBe('');
  });

  it('requests nothing without an address, and shows a still frame instead of a spinner that never ends', () => {
    const { container } = renderPhoto(null);
    expect(container.querySelector('img')).toBeNull();
    expect(spinner()).toBeNull();
    expect(container.querySelector('[data-no-photo]')).not.toBeNull();
  });

  it('shows no frame at all where the box has no placeholder', () => {
    const { container } = render(<CachedPhoto src={null} alt="Pantai" width={200} height={100} placeholder={false} />);
    expect(container.querySelector('[data-no-photo]')).toBeNull();
  });

  it('goes back to the spinner for a new address, and ignores a late load of the old one', () => {
    const { rerender } = renderPhoto('/images/a.jpg');
    // Held on to because the image is keyed by its address: the rerender mounts a new element, and
    // this one is left detached.
    const first = photo();
    fireEvent.load(first);
    rerender(<CachedPhoto src="/images/b.jpg" alt="Pantai" width={200} height={100} />);
    expect(spinner()).not.toBeNull();
    expect(photo()).not.toBe(first);
    // The old handler could change nothing even if it ran: it carries a.jpg, the state by now
    // holds b.jpg, and the updater returns the state as it is when the two differ.
    fireEvent.load(first);
    expect(spinner()).not.toBeNull();
    fireEvent.load(photo());
    expect(spinner()).toBeNull();
  });
});
