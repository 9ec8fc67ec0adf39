/*
 * Shows the town's numbers under a bar with a share action. The state of the request picks the
 * body: a spinner while it waits, the error's text if it failed, or one row for each record.
 * Sharing stands outside that path, since its message does not depend on the download, and is
 * offered in all three states.
 */
import { mdiShareVariant } from '@mdi/js';
import { CardList } from '../../ui/CardList.tsx';
import { shareText } from '../../platform/share.ts';
import { AppBar, IconAction } from '../../ui/AppBar.tsx';
import { HUB_BACKGROUND } from '../../ui/colors.ts';
import { CenteredSpinner } from '../../ui/CubeGridSpinner.tsx';
import { MaterialIcon } from '../../ui/icons.tsx';
import { PageFrame } from '../../ui/PageFrame.tsx';
import { useScreenRequest } from '../../ui/use-screen-request.ts';
import { downloadJSONNomorpenting } from './download.ts';
import { NumberRow } from './NumberRow.tsx';
import styles from './numbers.module.css';
import { numbersShareMessage } from './share-text.ts';

/** The town's important numbers, as its web site lists them. */
export function NomorpentingPage() {
  // One download per visit; leaving the page drops it.
  const [outcome] = useScreenRequest(downloadJSONNomorpenting);
  // The message is made at the press, so it uses the settings of that moment.
  const share = (
    <IconAction label="Bagikan" onPress={() => shareText(numbersShareMessage())}>
      <MaterialIcon path={mdiShareVariant} size={20} />
    </IconAction>
  );
  // `String` puts the error's name before its message, which is how a refused status comes to read
  // 'Exception: We were not able…'.
  return (
    <PageFrame
      background={HUB_BACKGROUND}
      appBar={<AppBar title="Daftar Nomor Penting" elevation={false} actions={share} />}
    >
      {outcome.type === 'waiting' && <CenteredSpinner />}
      {outcome.type === 'failed' && <p className={styles.message}>{String(outcome.error)}</p>}
      {outcome.type === 'loaded' && (
        <div className={styles.list}>
          <CardList records={outcome.value} renderRow={(entry) => <NumberRow entry={entry} />} />
        </div>
      )}
    </PageFrame>
  );
}
