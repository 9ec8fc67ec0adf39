/*
 * Draws one landmark as a single button holding a photo and three texts, fitted as a whole to the
 * height the strip passes in. The fitting is needed because the photo box alone asks for
 * `scaleHeight(100)`, while the strip gives `scaleHeight(80)`. The card keeps no state and knows
 * nothing of the map.
 */
import { photoAddress } from '../../town-site/photo-address.ts';
import { CachedPhoto } from '../../ui/CachedPhoto.tsx';
import { FitToHeight } from '../../ui/FitToHeight.tsx';
import { showPress } from '../../ui/press.ts';
import { scaleHeight } from '../../ui/scaler.ts';
import styles from './LandmarkCard.module.css';
import type { Landmark } from './landmarks.ts';

/** One card of the strip, scaled to the band's height; a tap anywhere on it calls `onTap`. */
export function LandmarkCard({ landmark, height, onTap }: { landmark: Landmark; height: number; onTap: () => void }) {
  // The name is also the button's `aria-label`, which replaces the contents as its accessible
  // name, so the address and category are not part of that name.
  const { name, address, category } = landmark;
  return (
    <button type="button" className={styles.card} aria-label={name} onPointerDown={showPress} onClick={onTap}>
      <FitToHeight height={height}>
        <span className={styles.surface}>
          <span className={styles.photoBox} style={{ width: scaleHeight(120), height: scaleHeight(100) }}>
            <CachedPhoto
              src={photoAddress(landmark.photoFolder, landmark.photoFile)}
              alt={name}
              width="100%"
              height="100%"
              radius={15}
            />
          </span>
          <span className={styles.texts}>
            <span className={styles.name}>{name}</span>
            <span className={styles.address}>{address}</span>
            <span className={styles.category}>{category}</span>
          </span>
        </span>
      </FitToHeight>
    </button>
  );
}
