import { useId, useRef } from 'react';
import { exitApp } from '../../platform/exit-app.ts';
import { ModalDialog } from '../../ui/ModalDialog.tsx';
import { showPress } from '../../ui/press.ts';
import styles from './dashboard.module.css';

/** Asks before leaving the app. "Ya" leaves at once, with the dialog still open. */
export function ExitDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const titleId = useId();
  // The safe answer is the one a stray Enter would give.
  const stay = useRef<HTMLButtonElement>(null);
  return (
    <ModalDialog open={open} onDismiss={onClose} radius={10} labelledBy={titleId} initialFocus={stay}>
      <h2 id={titleId} className={styles.exitTitle}>
        Keluar Aplikasi
      </h2>
      <p className={styles.exitText}>Apakah anda yakin ingin keluar ?</p>
      <div className={styles.exitActions}>
        <button type="button" className={styles.exitButton} onPointerDown={showPress} onClick={exitApp}>
          Ya
        </button>
        <button ref={stay} type="button" className={styles.exitButton} onPointerDown={showPress} onClick={onClose}>
          Tidak
        </button>
      </div>
    </ModalDialog>
  );
}
