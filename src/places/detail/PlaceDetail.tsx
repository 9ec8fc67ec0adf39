/*
 * Builds the detail page by looking up the category's layout and kind, then picking the rows that
 * belong to the given record out of the loaded lists. The result is gathered into one `place`
 * object that every tab body reads. The pager hook owns the selected tab and the set of visited
 * ones, while the scroller element is shared by the pager and the collapsing header. The tab strip
 * and the panels both follow the order of `layout.tabs`, so an index means the same tab in each.
 */
import { useId, useRef } from 'react';
import type { TextRecord } from '../../models/record-reader.ts';
import { PAGE_BACKGROUND } from '../../ui/colors.ts';
import { PageFrame } from '../../ui/PageFrame.tsx';
import { useScreenSize } from '../../ui/use-screen-size.ts';
import { categoryById, type CategoryId } from '../categories.ts';
import { KINDS } from '../kinds.ts';
import { photoAddress } from '../../town-site/photo-address.ts';
import { detailOf, ENGLISH_TABS, fieldText, TAB_LABELS } from './detail-table.ts';
import { collapseDistance, DetailBar, DetailHeader } from './DetailHeader.tsx';
import { callLodging, openCommentPage, sharePlace } from './place-actions.ts';
import styles from './PlaceDetail.module.css';
import { rowsOfPlace } from './row-match.ts';
import { TabPage, type PlaceView } from './TabPage.tsx';
import { TabStrip } from './TabStrip.tsx';
import { useDetailRows } from './use-detail-rows.ts';
import { useTabPager } from './use-tab-pager.ts';

export interface PlaceDetailProps {
  /**
   * Must fit `value`: the name field and the id key are chosen by category and then looked up in
   * the record, so a record of another kind would lack them.
   */
  category: CategoryId;
  /** A record of the category's own kind. */
  value: TextRecord;
}

/** The detail page of every category: a collapsing header over swipeable tabs. */
export function PlaceDetail({ category, value }: PlaceDetailProps) {
  useScreenSize();
  const layout = detailOf(category);
  const kindId = categoryById(category).kind;
  const kind = KINDS[kindId];
  // The flag is true only for layouts with a rooms tab, so the hook knows whether room rows are
  // needed.
  const rows = useDetailRows(kindId, layout.tabs.includes('rooms'));
  const scroller = useRef<HTMLDivElement>(null);
  // The pager gets the same collapse distance that the header uses for its own height and fading,
  // so both agree on where the header is closed.
  const { viewportRef, indicatorRef, selected, visited, select } = useTabPager(
    layout.tabs.length,
    scroller,
    collapseDistance(),
  );
  // Ids are built from a prefix unique to this page instance, so two mounted detail pages cannot
  // share panel ids. The strip uses them in aria-controls and the sections as their id, so both
  // must go through `panelId`.
  const panelPrefix = useId();
  const panelId = (index: number) => `${panelPrefix}-${index}`;

  const name = fieldText(value[kind.nameField]);
  const place: PlaceView = {
    value,
    name,
    layout,
    imageFolder: kind.imageFolder,
    comments: rowsOfPlace(rows.komentarList, kind.idKey, value),
    photos: rowsOfPlace(rows.galeriList, kind.idKey, value),
    rooms: rowsOfPlace(rows.kamarList, kind.idKey, value),
    onAddComment: () => openCommentPage(category, value),
    // Set for every category, but called only from room cards, which appear under the rooms tab.
    onBook: () => callLodging(value),
  };

  return (
    <PageFrame background={PAGE_BACKGROUND} ownMain>
      <div ref={scroller} className={styles.scroller}>
        <DetailBar name={name} onShare={() => sharePlace(category, value)} />
        <main>
          <DetailHeader
            name={name}
            photo={photoAddress(kind.imageFolder, value.foto)}
            photoFit={layout.photoFit}
            lines={layout.headerLines(value)}
            scroller={scroller}
          />
          <TabStrip
            labels={layout.tabs.map((tab) => ({
              text: TAB_LABELS[tab],
              lang: ENGLISH_TABS.has(tab) ? 'en' : undefined,
            }))}
            selected={selected}
            onSelect={select}
            indicatorRef={indicatorRef}
            panelId={panelId}
          />
          <div ref={viewportRef} className={styles.pager}>
            <div className={styles.pages}>
              {layout.tabs.map((tab, index) => {
                // All panels stay in the document so that they can be swiped. Those not selected
                // are inert and hidden from assistive technology, which keeps focus out of pages
                // that are off screen.
                const current = index === selected;
                return (
                  <section
                    key={tab}
                    id={panelId(index)}
                    role="tabpanel"
                    aria-label={TAB_LABELS[tab]}
                    aria-hidden={!current}
                    inert={!current}
                    className={tab === 'location' ? `${styles.page} ${styles.fixedPage}` : styles.page}
                  >
                    <TabPage tab={tab} place={place} shown={visited.has(index)} />
                  </section>
                );
              })}
            </div>
          </div>
        </main>
      </div>
    </PageFrame>
  );
}
