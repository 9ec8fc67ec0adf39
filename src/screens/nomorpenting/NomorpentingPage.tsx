import { mdiShareVariant } from '@mdi/js';
import { useEffect, useState } from 'react';
import type { Nomorpenting } from '../../models/nomorpenting.ts';
import { CardList } from '../../ui/CardList.tsx';
import { shareText } from '../../platform/share.ts';
import { AppBar, IconAction } from '../../ui/AppBar.tsx';
import { HUB_BACKGROUND } from '../../ui/colors.ts';
import { CenteredSpinner } from '../../ui/CubeGridSpinner.tsx';
import { MaterialIcon } from '../../ui/icons.tsx';
import { PageFrame } from '../../ui/PageFrame.tsx';
import { downloadJSONNomorpenting } from './download.ts';
import { NumberRow } from './NumberRow.tsx';
import styles from './numbers.module.css';
import { numbersShareMessage } from './share-text.ts';

type Outcome = { type: 'waiting' } | { type: 'loaded'; entries: Nomorpenting[] } | { type: 'failed'; text: string };

/** One download per visit; leaving the page drops it. */
function useNumbers(): Outcome {
  const [outcome, setOutcome] = useState<Outcome>({ type: 'waiting' });
  useEffect(() => {
    const controller = new AbortController();
    downloadJSONNomorpenting(controller.signal).then(
      (entries) => setOutcome({ type: 'loaded', entries }),
      (error: unknown) => {
        if (!controller.signal.aborted) setOutcome({ type: 'failed', text: String(error) });
      },
    );
    return () => controller.abort();
  }, []);
  return outcome;
}

function shareNumbers(): void {
  const { text, subject } = numbersShareMessage();
  shareText(text, subject);
}

/** The town's important numbers, as its web site lists them. */
export function NomorpentingPage() {
  const outcome = useNumbers();
  const share = (
    <IconAction label="Bagikan" onPress={shareNumbers}>
      <MaterialIcon path={mdiShareVariant} size={20} />
    </IconAction>
  );
  return (
    <PageFrame background={HUB_BACKGROUND} appBar={<AppBar title="Daftar Nomor Penting" elevation={false} actions={share} />}>
      {outcome.type === 'waiting' && <CenteredSpinner />}
      {outcome.type === 'failed' && <p className={styles.message}>{outcome.text}</p>}
      {outcome.type === 'loaded' && (
        <div className={styles.list}>
          <CardList records={outcome.entries} renderRow={(entry) => <NumberRow entry={entry} />} />
        </div>
      )}
    </PageFrame>
  );
}
