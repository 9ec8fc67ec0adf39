import styles from './SearchField.module.css';

/** The search field in the app bar: shown without focus, the keyboard opens when it is tapped. */
export function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <input
      type="search"
      aria-label="Cari"
      enterKeyHint="search"
      className={styles.field}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder="Apa yang anda cari ?"
      autoCapitalize="none"
      autoCorrect="on"
      spellCheck
    />
  );
}
