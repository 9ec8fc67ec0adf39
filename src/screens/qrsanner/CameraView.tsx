import { mdiArrowLeft } from '@mdi/js';
import { useEffect, useRef } from 'react';
import { scanQrCode } from '../../platform/qr-scan.ts';
import { IconAction } from '../../ui/AppBar.tsx';
import { ACCENT } from '../../ui/colors.ts';
import { MaterialIcon } from '../../ui/icons.tsx';
import { ModalDialog } from '../../ui/ModalDialog.tsx';
import styles from './CameraView.module.css';
import type { ScanOutcome } from './scan-outcome.ts';

/**
 * The rear camera over the whole screen, until it reads a code or the user leaves it (its arrow
 * or the back button). The camera goes off when the view closes.
 */
export function CameraView({ onOutcome }: { onOutcome: (outcome: ScanOutcome) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef(onOutcome);
  useEffect(() => {
    latest.current = onOutcome;
  });
  const leave = () => latest.current({ type: 'cancelled' });

  useEffect(() => {
    const controller = new AbortController();
    const finish = (outcome: ScanOutcome) => {
      if (!controller.signal.aborted) latest.current(outcome);
    };
    scanQrCode(video.current!, controller.signal).then(
      (text) => finish({ type: 'scanned', text }),
      (error: unknown) => finish({ type: 'failed', error }),
    );
    return () => controller.abort();
  }, []);

  return (
    // Modal, so the page beneath takes no taps; Escape (or a phone's back) leaves it like the arrow.
    <ModalDialog open fullScreen onDismiss={leave} label="QR Scanner">
      <video ref={video} className={styles.video} muted playsInline aria-hidden="true" />
      <div className={styles.leave}>
        <IconAction label="Kembali" onPress={leave}>
          <MaterialIcon path={mdiArrowLeft} size={24} color={ACCENT} />
        </IconAction>
      </div>
    </ModalDialog>
  );
}
