import styles from './search-frame.module.css';

/**
 * The sentence above search results: the count of what the keyword found, or, when
 * nothing matched, that the results are recommendations instead (the keyword unsaid).
 */
export function SearchResultHeader({
  notFound = false,
  recommendation = '',
  keyword,
  total,
  testId,
}: {
  notFound?: boolean;
  /** The bold words of the not-found sentence ("rekomendasi tips"). */
  recommendation?: string;
  keyword: string;
  total: number;
  /** Its key, by form. */
  testId?: { found?: string; notFound?: string };
}) {
  if (notFound) {
    return (
      <p className={styles.header} data-testid={testId?.notFound}>
        Hasil pencarian <b className={styles.mark}>tidak ditemukan. </b>
        {'\n'}Kami memiliki <b className={styles.mark}>{recommendation}</b> yang mungkin cocok untuk
        Vora.
      </p>
    );
  }
  return (
    <p className={styles.header} data-testid={testId?.found}>
      Hasil pencarian<span className={styles.keyword}>{` "${keyword}" `}</span>
      {`ditemukan ${total} hasil`}
    </p>
  );
}
