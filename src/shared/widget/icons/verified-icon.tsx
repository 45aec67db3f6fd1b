import type { ReactNode } from 'react';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import styles from './verified-icon.module.css';

/** The badge beside a verified name: a light green circle with a white check. */
export function VerifiedIcon({ testId }: { testId?: string }) {
  return (
    <span className={styles.badge} data-testid={testId} role="img" aria-label="Terverifikasi">
      <SNIcons.check />
    </span>
  );
}

/** The badge for the server's texts "verified" and "true" (exactly), else nothing. */
export function createVerifiedIcon(value: string | null | undefined): ReactNode {
  return value === 'verified' || value === 'true' ? <VerifiedIcon /> : null;
}
