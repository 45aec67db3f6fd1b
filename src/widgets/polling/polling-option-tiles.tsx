import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import styles from './polling-card.module.css';

/** The shares of the options by option id, as texts of whole percents. */
export type PollingResults = ReadonlyMap<string, string>;

/** The share of one option once the results have arrived; null while none is known. */
function useShare(results: Observable<PollingResults>, nodeId: string): number | null {
  const [share, setShare] = useState<number | null>(null);
  useEffect(() => {
    const subscription = results.subscribe((map) => {
      const text = map.get(nodeId);
      const value = text === undefined || text.trim() === '' ? Number.NaN : Number(text);
      if (Number.isFinite(value)) setShare(value);
    });
    return () => subscription.unsubscribe();
  }, [results, nodeId]);
  return share;
}

interface TileProps {
  /** The option's id, kept as the text the server sends. */
  nodeId: string;
  title: string;
  results: Observable<PollingResults>;
  testId: string;
  control: React.ReactNode;
  onTap: () => void;
}

function OptionTile({ nodeId, title, results, testId, control, onTap }: TileProps) {
  const share = useShare(results, nodeId);
  const opacity = share === null ? 0 : 1;
  const percentage = share ?? 0;
  return (
    <div className={styles.tile} data-testid={testId} onClick={onTap}>
      <div
        className={styles.bar}
        data-testid={`${testId}_Bar`}
        style={{ opacity, width: `calc((375px * var(--sw) - 50px) * ${percentage / 100})` }}
      />
      <div className={styles.percentage} style={{ opacity }} aria-hidden={share === null}>
        {`${Math.trunc(percentage)} %`}
      </div>
      <div className={styles.tileRow}>
        {control}
        <span className={styles.tileTitle}>{title}</span>
      </div>
    </div>
  );
}

/** One option of a single-choice question. */
export function PollingRadioTile({
  nodeId,
  title,
  groupValue,
  onChanged,
  results,
  index,
}: {
  nodeId: string;
  title: string;
  /** The chosen option's id, null while none is. */
  groupValue: string | null;
  onChanged: (nodeId: string) => void;
  results: Observable<PollingResults>;
  index: number;
}) {
  return (
    <OptionTile
      nodeId={nodeId}
      title={title}
      results={results}
      testId={`PollingOption_${index}`}
      onTap={() => onChanged(nodeId)}
      control={
        <input
          type="radio"
          className={styles.control}
          checked={groupValue === nodeId}
          aria-label={title}
          onChange={() => onChanged(nodeId)}
          onClick={(event) => event.stopPropagation()}
        />
      }
    />
  );
}

/** One option of a multiple-choice question; its question keeps the ticked flag. */
export function PollingCheckboxTile({
  nodeId,
  title,
  ticked,
  onChanged,
  results,
  index,
}: {
  nodeId: string;
  title: string;
  ticked: boolean;
  onChanged: (ticked: boolean) => void;
  results: Observable<PollingResults>;
  index: number;
}) {
  return (
    <OptionTile
      nodeId={nodeId}
      title={title}
      results={results}
      testId={`PollingOption_${index}`}
      onTap={() => onChanged(!ticked)}
      control={
        <input
          type="checkbox"
          className={styles.control}
          checked={ticked}
          aria-label={title}
          onChange={(event) => onChanged(event.target.checked)}
          onClick={(event) => event.stopPropagation()}
        />
      }
    />
  );
}
