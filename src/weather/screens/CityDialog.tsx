/*
 * Asks for a city by name, or for the phone's position instead. The dialog keeps no text of its
 * own: the field reports each change through `onCityTyped`, and OK carries no value, so the caller
 * must already hold the latest text when `onOk` runs. Closing is the caller's work too, since the
 * buttons only call back and `open` alone decides whether the box is drawn.
 */
import { mdiCrosshairsGps } from '@mdi/js';
import { useId } from 'react';
import { MaterialIcon } from '../../ui/icons.tsx';
import { ModalDialog } from '../../ui/ModalDialog.tsx';
import { showPress } from '../../ui/press.ts';
import styles from './CityDialog.module.css';
import dialogStyles from './dialogs.module.css';

interface CityDialogProps {
  open: boolean;
  /** Every change of the field, the whole text. */
  onCityTyped: (text: string) => void;
  onMyLocation: () => void;
  /**
   * Called without the text. When nothing was typed in this opening, `onCityTyped` has not run, so
   * the caller's earlier city stands.
   */
  onOk: () => void;
  onDismiss: () => void;
}

export function CityDialog({ open, onCityTyped, onMyLocation, onOk, onDismiss }: CityDialogProps) {
  // Ties the heading to the dialog as its name; a generated id cannot clash with that of the other
  // dialog on the same screen.
  const titleId = useId();
  return (
    <ModalDialog open={open} onDismiss={onDismiss} labelledBy={titleId} radius={4}>
      {/* A new field at every opening, so it starts empty. */}
      {open && (
        <div className={dialogStyles.dialogBox}>
          <h2 id={titleId} className={dialogStyles.dialogTitle}>
            Ganti Kota
          </h2>
          <div className={styles.cityField}>
            {/* The label takes the taps just above and below the field to it. */}
            <label className={styles.cityInputArea}>
              <input
                type="text"
                className={styles.cityInput}
                placeholder="Masukkan nama kota"
                aria-label="Nama kota"
                autoComplete="off"
                enterKeyHint="done"
                onChange={(event) => onCityTyped(event.target.value)}
              />
            </label>
            <button
              type="button"
              className={styles.myLocation}
              aria-label="Lokasi saya"
              onPointerDown={showPress}
              onClick={onMyLocation}
            >
              <MaterialIcon path={mdiCrosshairsGps} size={16} color="#000000" />
            </button>
          </div>
          <div className={dialogStyles.dialogActions}>
            <button
              type="button"
              className={dialogStyles.dialogAction}
              style={{ color: '#000000' }}
              onPointerDown={showPress}
              onClick={onOk}
            >
              OK
            </button>
          </div>
        </div>
      )}
    </ModalDialog>
  );
}
