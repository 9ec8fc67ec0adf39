/*
 * Turns the TILES table into buttons. A finger coming down stores its place on the button and
 * starts the press effect; the click that follows asks the tile for a new screen and pushes it on
 * the navigator.
 */
import type { PointerEvent } from 'react';
import { useNavigator } from '../../ui/navigator.tsx';
import { showPress } from '../../ui/press.ts';
import { scaleHeight } from '../../ui/scaler.ts';
import { ScaleDownText } from '../../ui/ScaleDownText.tsx';
import styles from './dashboard.module.css';
import { TILES, type Tile } from './tiles.tsx';

/** The ripple spreads from where the finger came down. */
function markPress(event: PointerEvent<HTMLButtonElement>) {
  const box = event.currentTarget.getBoundingClientRect();
  // Both numbers count from the viewport, so their difference is the place inside the tile however
  // far the grid has scrolled: a finger at 130 on a tile whose left edge is at 100 gives 30px.
  event.currentTarget.style.setProperty('--press-x', `${event.clientX - box.left}px`);
  event.currentTarget.style.setProperty('--press-y', `${event.clientY - box.top}px`);
  showPress(event);
}

function TileButton({ tile }: { tile: Tile }) {
  const navigator = useNavigator();
  return (
    <button type="button" className={styles.tile} onPointerDown={markPress} onClick={() => navigator.push(tile.page())}>
      <img className={styles.tileIcon} src={tile.icon} alt="" />
      <ScaleDownText className={styles.tileLabel}>{tile.label}</ScaleDownText>
    </button>
  );
}

/** The fourteen tiles, four to a row, in a box of their own that scrolls. */
export function TileGrid() {
  return (
    <div className={styles.tileBox} style={{ height: scaleHeight(180) }}>
      <ul className={styles.tileGrid} data-pull-scroll>
        {TILES.map((tile) => (
          <li key={tile.label} className={styles.tileCell}>
            <TileButton tile={tile} />
          </li>
        ))}
      </ul>
    </div>
  );
}
