/*
 * Draws one record as a button holding a photo, a title, lines that depend on the card shape, and
 * a link text. The layout names the fields to read, so one component serves categories whose
 * records use different field names. Field values go through small formatters that return null for
 * a line to leave out, and Line turns that null into nothing and cuts long text.
 */
import type { TextRecord } from '../../models/record-reader.ts';
import { CachedPhoto } from '../../ui/CachedPhoto.tsx';
import { showPress } from '../../ui/press.ts';
import { cardText } from '../../ui/card-text.ts';
import { scaleHeight, scaleWidth } from '../../ui/scaler.ts';
import { StarRow } from '../../ui/StarRow.tsx';
import { useScreenSize } from '../../ui/use-screen-size.ts';
import { photoAddress } from '../../town-site/photo-address.ts';
import { priceLine, smallLine, starCount } from './card-fields.ts';
import styles from './ListCard.module.css';

/**
 * Says which record fields fill the card. A null longTextField means no long text; a field the
 * record lacks is not an error, as its value is then undefined.
 */
export interface CardLayout {
  card: 'common' | 'lodging';
  titleField: string;
  smallLineField: string;
  longTextField: string | null;
  imageFolder: string;
}

/** One row of a category list: the record's card, all of it a tap target that opens the record. */
export function ListCard({ record, layout, onOpen }: { record: TextRecord; layout: CardLayout; onOpen: () => void }) {
  // The photo box is sized in design units: draw again when the screen changes size.
  useScreenSize();
  // The whole card is one button, so its contents carry no click handlers and a tap on any part
  // bubbles up to onOpen.
  return (
    <button type="button" className={styles.row} onPointerDown={showPress} onClick={onOpen}>
      <div className={styles.card}>
        <div className={styles.photo}>
          <CachedPhoto
            src={photoAddress(layout.imageFolder, record.foto)}
            alt=""
            width={`min(100%, ${scaleWidth(500)}px)`}
            height={scaleHeight(200)}
          />
        </div>
        <Line className={styles.title} text={record[layout.titleField] ?? ''} />
        {layout.card === 'lodging' ? (
          <LodgingLines record={record} layout={layout} />
        ) : (
          <CommonLines record={record} layout={layout} />
        )}
        <div className={styles.link}>Lihat selengkapnya ...</div>
      </div>
    </button>
  );
}

/**
 * The small line disappears when its field is undefined, whereas a long text that is configured
 * but undefined leaves an empty line.
 */
function CommonLines({ record, layout }: { record: TextRecord; layout: CardLayout }) {
  return (
    <>
      <Line className={styles.smallLine} text={smallLine(record[layout.smallLineField])} />
      {layout.longTextField !== null && <Line className={styles.longText} text={record[layout.longTextField] ?? ''} />}
    </>
  );
}

/**
 * Rating and price are read from bintang and harga_kamar directly, not through the layout, and
 * longTextField is not used here.
 */
function LodgingLines({ record, layout }: { record: TextRecord; layout: CardLayout }) {
  // Null leaves out the star box; 0 is a readable rating and keeps the box, so the test must be
  // against null and not for truthiness.
  const stars = starCount(record.bintang);
  return (
    <>
      {stars !== null && (
        <div className={styles.stars}>
          <StarRow count={stars} />
        </div>
      )}
      <Line className={styles.smallLine} text={smallLine(record[layout.smallLineField])} />
      <Line className={styles.price} text={priceLine(record.harga_kamar)} />
    </>
  );
}

/**
 * Null draws no element, while an empty string draws an empty div that keeps its place among the
 * lines. The text is cut here, so the lines of both shapes are bounded alike.
 */
function Line({ className, text }: { className: string | undefined; text: string | null }) {
  return text === null ? null : <div className={className}>{cardText(text)}</div>;
}
