/*
 * Renders one record as a button, using the carousel's row to decide which record fields supply
 * the title and subtitle and which folder holds the photo. The same card therefore serves every
 * category. Pressing it closes the keyboard and hands over to the caller, which decides what
 * opens.
 */
import type { TextRecord } from '../../models/record-reader.ts';
import { photoAddress } from '../../town-site/photo-address.ts';
import { closeKeyboard } from '../../platform/keyboard.ts';
import { CachedPhoto } from '../../ui/CachedPhoto.tsx';
import { cardText } from '../../ui/card-text.ts';
import { showPress } from '../../ui/press.ts';
import { scaleHeight, scaleWidth } from '../../ui/scaler.ts';
import { ScaleDownText } from '../../ui/ScaleDownText.tsx';
import type { HomeCarouselRow } from './carousels.ts';
import styles from './HomeCarousel.module.css';

interface CarouselCardProps {
  carousel: HomeCarouselRow;
  post: TextRecord;
  /**
   * Set by the caller, which fits the card to its strip; the width is the card's own.
   */
  height: number;
  onOpen: () => void;
}

/** One place of a carousel: its photo with its name and a line of its address. */
export function CarouselCard({ carousel, post, height, onOpen }: CarouselCardProps) {
  // A field the record lacks becomes an empty text. cardText also bounds the length, so a huge
  // value is never laid out whole.
  const title = cardText(post[carousel.titleField] ?? '');
  const subtitle = cardText(post[carousel.subtitleField] ?? '');
  // Shared by the button and its photo, so the photo spans the full card.
  const width = scaleWidth(250);

  // The keyboard is closed before onOpen runs, so the request to close it precedes any navigation.
  const open = () => {
    closeKeyboard();
    onOpen();
  };

  return (
    <button type="button" className={styles.card} style={{ width, height }} onPointerDown={showPress} onClick={open}>
      <span className={styles.photo}>
        <CachedPhoto
          src={photoAddress(carousel.imageFolder, post.foto)}
          alt=""
          width={width}
          height={scaleHeight(150)}
          radius={10}
        />
      </span>
      <span className={styles.texts}>
        <ScaleDownText align="start" className={styles.cardTitle}>
          {title}
        </ScaleDownText>
        <span className={styles.cardSubtitle}>{subtitle}</span>
      </span>
    </button>
  );
}
