import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useRef, type Key, type ReactNode } from 'react';
import { scaleHeight } from './scaler.ts';
import styles from './CardList.module.css';
import { RowBoundary } from './RowBoundary.tsx';

/** A guess for rows not yet measured: the photo and a few lines of text. */
const estimateRowHeight = () => scaleHeight(200) + 150;

function Row<R extends object>({ record, renderRow }: { record: R; renderRow: (record: R) => ReactNode }) {
  return renderRow(record);
}
// A row draws again only for another record or row function: a keystroke that keeps a row's record
// leaves its card as it is.
const MemoRow = memo(Row) as typeof Row;

export interface CardListProps<R extends object> {
  records: readonly R[];
  renderRow: (record: R) => ReactNode;
  /**
   * The key of a row by its index, one function per list, each record always keyed the same and no
   * two records alike, so that a row's measured height stays with its record when the list switches
   * between the full list and the hits. Without it rows are keyed by index, for a list that never
   * switches.
   */
  rowKey?: (index: number) => Key;
}

/** A vertical list over the whole body that builds only the rows in view. */
export function CardList<R extends object>({ records, renderRow, rowKey }: CardListProps<R>) {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualizer hands back fresh measurements on every render; nothing here is memoized on it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: records.length,
    getScrollElement: () => scroller.current,
    estimateSize: estimateRowHeight,
    getItemKey: rowKey,
    overscan: 2,
  });
  return (
    // Marked pullable so that a list too short to scroll can still be pulled to refresh.
    <div ref={scroller} className={styles.scroller} data-pull-scroll>
      <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className={styles.row}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <RowBoundary>
              <MemoRow record={records[item.index]!} renderRow={renderRow} />
            </RowBoundary>
          </div>
        ))}
      </div>
    </div>
  );
}
