import type { Nomorpenting } from '../../models/nomorpenting.ts';
import { photoAddress } from '../../town-site/photo-address.ts';
import { CachedPhoto } from '../../ui/CachedPhoto.tsx';
import { scaleHeight, scaleWidth } from '../../ui/scaler.ts';
import styles from './numbers.module.css';

/** One entry: its photo stretched over the row, its title and its text. The row takes no taps. */
export function NumberRow({ entry }: { entry: Nomorpenting }) {
  return (
    <div className={styles.row}>
      <div className={styles.photo}>
        <CachedPhoto
          src={photoAddress('/images/halaman/', entry.foto)}
          alt=""
          width={`min(100%, ${scaleWidth(500)}px)`}
          height={scaleHeight(300)}
          fit="fill"
        />
      </div>
      <h2 className={styles.title}>{entry.judul_isi_halaman}</h2>
      <p className={styles.body}>{entry.isi_halaman}</p>
    </div>
  );
}
