import { useEffect, useState } from 'react';
import { loadQrReader } from '../../platform/qr-scan.ts';
import { AppBar } from '../../ui/AppBar.tsx';
import { ACCENT, HUB_BACKGROUND } from '../../ui/colors.ts';
import { MaterialIcon } from '../../ui/icons.tsx';
import { PageFrame } from '../../ui/PageFrame.tsx';
import { showPress } from '../../ui/press.ts';
import { CAMERA_ICON } from './camera-icon.ts';
import { CameraView } from './CameraView.tsx';
import styles from './qrscanner.module.css';
import { openResult, PROMPT, resultOf, type ScanOutcome } from './scan-outcome.ts';

/** Scans a QR code with the camera, shows its text and opens it, once per scan. */
export function QRScannerPage() {
  const [result, setResult] = useState(PROMPT);
  const [scanning, setScanning] = useState(false);
  useEffect(() => {
    // The decoder starts while the user aims, so the first frames are read at once; a failed
    // start is met again, and shown, by the scan.
    loadQrReader().catch(() => undefined);
  }, []);

  const applyOutcome = (outcome: ScanOutcome) => {
    setScanning(false);
    setResult(resultOf(outcome));
    openResult(outcome);
  };

  return (
    <PageFrame background={HUB_BACKGROUND} appBar={<AppBar title="QR Scanner" centerTitle elevation={false} />}>
      <div className={styles.scroller}>
        <p className={styles.result}>{result}</p>
      </div>
      <button type="button" className={styles.scanButton} onPointerDown={showPress} onClick={() => setScanning(true)}>
        <MaterialIcon path={CAMERA_ICON} size={24} color={ACCENT} />
        SCAN
      </button>
      {scanning && <CameraView onOutcome={applyOutcome} />}
    </PageFrame>
  );
}
