/*
 * Tells the user that the location is disabled, in two steps held by `explained`. At first there
 * is only Enable, which closes nothing but brings in the instructions and swaps itself for OK. OK
 * and the dialog's own dismissal both end in `close`.
 */
import { useId, useState } from 'react';
import { ModalDialog } from '../../ui/ModalDialog.tsx';
import { showPress } from '../../ui/press.ts';
import dialogStyles from './dialogs.module.css';

/** A web page cannot switch the position on for itself, so "Enable" says where the user can. */
export function LocationDeniedDialog({ open, onDismiss }: { open: boolean; onDismiss: () => void }) {
  const titleId = useId();
  // Outlasts a single showing, because the weather screen keeps this component mounted while the
  // dialog is shut.
  const [explained, setExplained] = useState(false);
  // Goes back to the first step before telling the caller; without that the next opening would
  // start at the instructions instead of Enable.
  const close = () => {
    setExplained(false);
    onDismiss();
  };
  return (
    <ModalDialog open={open} onDismiss={close} labelledBy={titleId} radius={4}>
      <div className={dialogStyles.dialogBox}>
        <h2 id={titleId} className={dialogStyles.dialogTitle}>
          Location is disabled
        </h2>
        {explained && (
          <p className={dialogStyles.dialogText}>
            Allow location for this site in your browser: tap the icon beside the address, open the site settings and
            allow location. Then open the weather again.
          </p>
        )}
        <div className={dialogStyles.dialogActions}>
          {explained ? (
            <button
              type="button"
              className={dialogStyles.dialogAction}
              style={{ color: '#4CAF50' }}
              onPointerDown={showPress}
              onClick={close}
            >
              OK
            </button>
          ) : (
            <button
              type="button"
              className={dialogStyles.dialogAction}
              style={{ color: '#4CAF50' }}
              onPointerDown={showPress}
              onClick={() => setExplained(true)}
            >
              Enable
            </button>
          )}
        </div>
      </div>
    </ModalDialog>
  );
}
