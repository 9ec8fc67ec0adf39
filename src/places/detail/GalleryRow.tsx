import { CachedPhoto } from '../../ui/CachedPhoto.tsx';
import { scaleHeight } from '../../ui/scaler.ts';

const PHOTO_HEIGHT = 300;

/** One gallery photo across the row, its spinner standing in until it arrives. */
export function GalleryRow({ src, alt, fit }: { src: string | null; alt: string; fit: 'cover' | 'contain' }) {
  return (
    <div style={{ padding: '4px 16px' }}>
      <div style={{ marginBottom: 2 }}>
        <CachedPhoto src={src} alt={alt} width="100%" height={scaleHeight(PHOTO_HEIGHT)} fit={fit} />
      </div>
    </div>
  );
}
