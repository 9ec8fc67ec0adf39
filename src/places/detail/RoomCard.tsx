/*
 * Draws one room as a card with its photo, type, beds, guests, two amenities and price, plus a
 * button that hands the tap to the `onBook` callback. The record's values are texts that may be
 * undefined, so they pass through `fieldText` before being shown, and the price then goes through
 * `rupiah`. The amenity flags are compared as raw text instead.
 */
import { faBed, faUserFriends } from '@fortawesome/free-solid-svg-icons';
import type { Kamars } from '../../models/penginapanSearchModel.ts';
import { CachedPhoto } from '../../ui/CachedPhoto.tsx';
import { FaIcon } from '../../ui/icons.tsx';
import { showPress } from '../../ui/press.ts';
import { scaleHeight, scaleWidth } from '../../ui/scaler.ts';
import { photoAddress } from '../../town-site/photo-address.ts';
import { rupiah } from '../price.ts';
import { fieldText } from './detail-table.ts';
import styles from './RoomCard.module.css';

/** Only "1" counts as included; any other text, or none, does not. */
function Amenity({ label, flag }: { label: string; flag: string | undefined }) {
  // The comparison is with text, as the reader keeps strings unchanged: "1" gives the green
  // "Tersedia", while "0", "true", " 1" and undefined all give the red "Tidak Tersedia".
  const included = flag === '1';
  return (
    <p className={styles.fact} lang="en">
      {label}
      <span lang="id" style={{ color: included ? '#4CAF50' : '#F44336' }}>
        {included ? 'Tersedia' : 'Tidak Tersedia'}
      </span>
    </p>
  );
}

/** A room of the lodging on the page; "Pesan Kamar" calls the lodging. */
export function RoomCard({ room, onBook }: { room: Kamars; onBook: () => void }) {
  // Serves as the heading, the card's accessible name and the photo's alternative text, so all
  // three stay the same.
  const type = fieldText(room.type_kamar);
  return (
    <article className={styles.card} aria-label={type}>
      <div className={styles.photo}>
        <CachedPhoto
          src={photoAddress('/images/penginapan/kamar/', room.foto_kamar)}
          alt={type}
          width={scaleWidth(150)}
          height={scaleHeight(115)}
        />
      </div>
      <div className={styles.column}>
        <h2 className={styles.type}>{type}</h2>
        <p className={styles.beds}>
          <FaIcon icon={faBed} size={10} />
          <span>{fieldText(room.tipe_amben)}</span>
          <FaIcon icon={faUserFriends} size={10} />
          <span>{`${fieldText(room.jlh_tamu)} Tamu`}</span>
        </p>
        <Amenity label="Free Breakfast : " flag={room.sarapan} />
        <Amenity label="Free WiFi : " flag={room.wifi} />
        <p className={styles.fact}>
          {'Harga Kamar : '}
          <span className={styles.amount}>{rupiah(fieldText(room.harga))}</span>
        </p>
        <button
          type="button"
          className={styles.book}
          style={{ height: scaleHeight(20) }}
          onPointerDown={showPress}
          onClick={onBook}
        >
          Pesan Kamar
        </button>
      </div>
    </article>
  );
}
