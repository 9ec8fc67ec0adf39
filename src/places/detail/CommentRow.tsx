import { useState } from 'react';
import type { TextRecord } from '../../models/record-reader.ts';
import { photoAddress } from '../../town-site/photo-address.ts';
import styles from './CommentRow.module.css';

/**
 * One visitor comment: avatar, name, date and time, text. A missing date, time or text leaves
 * its line out; a missing name leaves the first line empty.
 */
export function CommentRow({ comment }: { comment: TextRecord }) {
  const { nama, foto, tgl_komentar, jam_komentar, komentar } = comment;
  return (
    <div className={styles.row}>
      <div className={styles.card}>
        <Avatar file={foto} />
        <p className={styles.text}>
          <span className={styles.name}>{nama ?? ''}</span>
          {tgl_komentar !== undefined && jam_komentar !== undefined && (
            <span className={styles.date}>{`\n${tgl_komentar}, ${jam_komentar} WIB`}</span>
          )}
          {komentar !== undefined && <span className={styles.comment}>{`\n${komentar}`}</span>}
        </p>
      </div>
    </div>
  );
}

// Fetched as a plain image with no placeholder: until it arrives, and if it never does, the circle shows its fill.
function Avatar({ file }: { file: string | undefined }) {
  const [failed, setFailed] = useState(false);
  const src = photoAddress('/images/user/', file);
  return (
    <div className={styles.avatar}>
      {src !== null && !failed && <img src={src} alt="" onError={() => setFailed(true)} />}
    </div>
  );
}
