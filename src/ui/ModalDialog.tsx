import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import styles from './ModalDialog.module.css';
import { useBackHandler } from './navigator.tsx';

interface ModalDialogProps {
  open: boolean;
  /** A tap outside the box, Escape or the back button, when the dialog is dismissible. */
  onDismiss: () => void;
  children: ReactNode;
  radius?: number;
  dismissible?: boolean;
  /** The dialog's accessible name. */
  label?: string;
  /** The id of the element that names the dialog (its title), in place of `label`. */
  labelledBy?: string;
  /** The control that takes focus when the dialog opens; the first one in it otherwise. */
  initialFocus?: RefObject<HTMLElement | null>;
  /** Over the whole screen (the camera) in place of the box. */
  fullScreen?: boolean;
}

/** A modal dialog over the page: a white box on a dimmed backdrop, or a view over the whole screen. */
export function ModalDialog({
  open,
  onDismiss,
  children,
  radius = 10,
  dismissible = true,
  label,
  labelledBy,
  initialFocus,
  fullScreen = false,
}: ModalDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const pressedBackdrop = useRef(false);

  useEffect(() => {
    const element = dialog.current;
    if (element === null) return;
    if (open && !element.open) {
      element.showModal();
      initialFocus?.current?.focus();
    }
    if (!open && element.open) element.close();
  }, [open, initialFocus]);

  const dismiss = () => {
    if (dismissible) onDismiss();
  };

  // While open, the back button belongs to the dialog, even when it may not dismiss it.
  useBackHandler(() => {
    dismiss();
    return true;
  }, open);

  return (
    <dialog
      ref={dialog}
      className={fullScreen ? styles.fullScreen : styles.dialog}
      style={fullScreen ? undefined : { borderRadius: radius }}
      aria-label={label}
      aria-labelledby={labelledBy}
      // The box has no padding of its own, so only the backdrop hits the dialog element itself.
      onPointerDown={(event) => {
        pressedBackdrop.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget && pressedBackdrop.current) dismiss();
        pressedBackdrop.current = false;
      }}
      // Escape (and on some phones the back button) closes a box natively unless it may not be
      // dismissed; a full-screen view leaves by its own road, as with its back arrow.
      onCancel={(event) => {
        if (!dismissible || fullScreen) event.preventDefault();
        if (fullScreen) dismiss();
      }}
      onClose={(event) => {
        if (!open) return;
        // Closed by the browser (Escape, or a phone's back): a dismissal, undone when it may not be.
        if (dismissible) onDismiss();
        else event.currentTarget.showModal();
      }}
    >
      <div className={styles.content}>{children}</div>
    </dialog>
  );
}
