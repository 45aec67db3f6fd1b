import { useState } from 'react';
import { useRouteArgument } from '@/core/navigator/use-route-argument';
import type { CuraviTransactionHistoryArgument } from '@/features/teleconsultation/argument/teleconsultation-arguments';
import { SNScrollTabBar } from '@/shared/widget/layout/sn-scroll-tab-bar';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { CuraviTransactionHistoryStatusScreen } from './curavi-transaction-history-status-screen';
import styles from './curavi-transaction-history-screen.module.css';

/** The tabs and the status each asks the server for. */
export const HISTORY_TABS = [
  { label: 'Belum Bayar', status: 'pending' },
  { label: 'Pesanan Aktif', status: 'active' },
  { label: 'Selesai', status: 'done' },
] as const;

/** "/curavi-history-transaction": "Konsultasi Saya", the consultations by state in three tabs. */
export function CuraviTransactionHistoryScreen() {
  const argument = useRouteArgument<CuraviTransactionHistoryArgument>();
  const [selected, setSelected] = useState(() => {
    const index = argument?.index ?? 0;
    return index >= 0 && index < HISTORY_TABS.length ? index : 0;
  });
  const tab = HISTORY_TABS[selected]!;
  return (
    <div className={styles.screen}>
      <SNAppBar title="Konsultasi Saya" />
      <div className={styles.strip}>
        <SNScrollTabBar
          tabs={HISTORY_TABS.map((t, index) => ({ label: t.label, testId: `TabHistory${index}` }))}
          selected={selected}
          onSelect={setSelected}
        />
      </div>
      <div className={styles.page}>
        {/* A tab shown again is built afresh and loads from its first page. */}
        <CuraviTransactionHistoryStatusScreen key={tab.status} status={tab.status} />
      </div>
    </div>
  );
}
