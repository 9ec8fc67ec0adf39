/*
 * Shows an alert icon, the caller's message and a retry button. It keeps no state, and its alert
 * role lets screen readers announce the message when it appears.
 */
import { mdiAlertCircleOutline } from '@mdi/js';
import { MaterialIcon } from '../../ui/icons.tsx';
import styles from './ErrorView.module.css';

export function ErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.errorView} role="alert">
      <MaterialIcon path={mdiAlertCircleOutline} size={24} color="#FF5252" />
      <div style={{ height: 10 }} />
      <p className={styles.errorMessage}>{message}</p>
      <button type="button" className={styles.textButton} onClick={onRetry}>
        Coba lagi
      </button>
    </div>
  );
}
