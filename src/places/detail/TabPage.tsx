/*
 * Chooses the body of one detail tab from the tab's id and draws it from the `PlaceView` that the
 * page prepares. Rows arrive already narrowed to the place, so each case only maps them to
 * components, and taps go back through the callbacks in the view. Only the location tab looks at
 * `shown`; the others render their content at once, even while their panel is hidden.
 */
import type { TextRecord } from '../../models/record-reader.ts';
import type { Kamars } from '../../models/penginapanSearchModel.ts';
import { showPress } from '../../ui/press.ts';
import { photoAddress } from '../../town-site/photo-address.ts';
import { mapPosition } from './coordinates.ts';
import { CommentRow } from './CommentRow.tsx';
import { fieldText, type DetailLayout, type TabId } from './detail-table.ts';
import { GalleryRow } from './GalleryRow.tsx';
import { LocationMap } from './LocationMap.tsx';
import { RoomCard } from './RoomCard.tsx';
import styles from './TabPage.module.css';

export interface PlaceView {
  value: TextRecord;
  name: string;
  layout: DetailLayout;
  /**
   * Joined with each gallery photo's file name by `photoAddress`.
   */
  imageFolder: string;
  /** The rows of this place only. */
  comments: readonly TextRecord[];
  photos: readonly TextRecord[];
  rooms: readonly Kamars[];
  onAddComment: () => void;
  onBook: () => void;
}

/** The body of one tab. The map is made only once its tab has been shown. */
export function TabPage({ tab, place, shown }: { tab: TabId; place: PlaceView; shown: boolean }) {
  switch (tab) {
    // A layout without a description has a null field name, which is turned into undefined here
    // because null cannot index the record.
    case 'description':
      return (
        <p className={styles.description}>
          {fieldText(place.layout.descriptionField === null ? undefined : place.value[place.layout.descriptionField])}
        </p>
      );
    case 'rooms':
      // The index is the key because `id_kamar` may be undefined. Any state inside a row therefore
      // belongs to its position in the list, not to the record.
      return place.rooms.map((room, index) => <RoomCard key={index} room={room} onBook={place.onBook} />);
    case 'gallery':
      return place.photos.map((photo, index) => (
        <GalleryRow
          key={index}
          src={photoAddress(place.imageFolder, photo.foto)}
          alt={place.name}
          fit={place.layout.galleryFit}
        />
      ));
    case 'location':
      return <LocationBox place={place} shown={shown} />;
    case 'review':
      return (
        <>
          {place.comments.map((comment, index) => (
            <CommentRow key={index} comment={comment} />
          ))}
          <button type="button" className={styles.addComment} onPointerDown={showPress} onClick={place.onAddComment}>
            Tambah Komentar
          </button>
        </>
      );
  }
}

// Coordinates that cannot be read leave the box empty; nothing else of the page depends on them.
function LocationBox({ place, shown }: { place: PlaceView; shown: boolean }) {
  // Null when either coordinate is unreadable, for example latitude "utara" or longitude "". The
  // outer box is drawn regardless, and the map needs both a position and `shown`.
  const position = mapPosition(place.value.latitude, place.value.longitude);
  return (
    <div className={styles.map}>
      {shown && position !== null && <LocationMap position={position} title={place.name} />}
    </div>
  );
}
