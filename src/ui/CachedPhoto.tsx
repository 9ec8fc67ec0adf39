import { mdiImageOutline } from '@mdi/js';
import { useState } from 'react';
import styles from './CachedPhoto.module.css';
import { CenteredSpinner } from './CubeGridSpinner.tsx';
import { MaterialIcon } from './icons.tsx';

export interface CachedPhotoProps {
  /** The photo's address; null when the record names no photo, and nothing is requested. */
  src: string | null;
  alt: string;
  width: number | string;
  height: number | string;
  fit?: 'cover' | 'contain' | 'fill' | 'scale-down';
  radius?: number;
  /** Whether the spinner stands in for the photo until it has loaded. */
  placeholder?: boolean;
}

/**
 * A network photo. The on-device cache is the service worker's; a photo that cannot be loaded
 * keeps its placeholder, with no error picture and no message. A record that names no photo has
 * nothing to wait for: its box shows a still picture frame instead of a spinner.
 */
export function CachedPhoto({
  src,
  alt,
  width,
  height,
  fit = 'cover',
  radius = 0,
  placeholder = true,
}: CachedPhotoProps) {
  const [shown, setShown] = useState({ src, loaded: false });
  if (shown.src !== src) setShown({ src, loaded: false });
  const loaded = shown.src === src && shown.loaded;
  const waiting = placeholder && src !== null && !loaded;
  return (
    <div className={styles.box} style={{ width, height, borderRadius: radius }}>
      {placeholder && src === null && (
        <div className={`${styles.placeholder} ${styles.noPhoto}`} data-no-photo="">
          <MaterialIcon path={mdiImageOutline} size={32} />
        </div>
      )}
      {waiting && (
        <div className={styles.placeholder}>
          <CenteredSpinner />
        </div>
      )}
      {src !== null && (
        <img
          // A new address is a new element, so a late load of the old one cannot mark it loaded.
          key={src}
          className={styles.photo}
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          data-loaded={loaded}
          style={{ objectFit: fit }}
          onLoad={() => setShown((current) => (current.src === src ? { src, loaded: true } : current))}
        />
      )}
    </div>
  );
}
