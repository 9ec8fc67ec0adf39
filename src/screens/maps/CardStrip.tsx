/*
 * Lays the landmarks out sideways in the order given and hands the tapped card's whole landmark to
 * the caller, which decides what the tap does.
 */
import { holdEdgeSwipes } from '../../ui/hold-edge-swipes.ts';
import { scaleHeight } from '../../ui/scaler.ts';
import { useDesignScaler } from '../../ui/use-screen-size.ts';
import styles from './CardStrip.module.css';
import { LandmarkCard } from './LandmarkCard.tsx';
import type { Landmark } from './landmarks.ts';

/** The band of landmark cards over the map's lower part, scrolling sideways. */
export function CardStrip({
  landmarks,
  onTap,
}: {
  landmarks: readonly Landmark[];
  onTap: (landmark: Landmark) => void;
}) {
  useDesignScaler();
  // The band and its cards share this one number, so each card is fitted to exactly the height it
  // sits in.
  const height = scaleHeight(80);
  return (
    <ul ref={holdEdgeSwipes} className={styles.strip} style={{ height }}>
      {landmarks.map((landmark) => (
        <li key={landmark.marker.id}>
          <LandmarkCard landmark={landmark} height={height} onTap={() => onTap(landmark)} />
        </li>
      ))}
    </ul>
  );
}
