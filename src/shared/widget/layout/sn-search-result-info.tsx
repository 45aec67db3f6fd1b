import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import styles from './sn-search-result-info.module.css';

export interface SNSearchResultInfoProps {
  keyword: string;
  count: number;
}

/** One line that sums up a search: the words searched for and how many results came back. */
export function SNSearchResultInfo({ keyword, count }: SNSearchResultInfoProps) {
  return (
    <p className={styles.line} style={SNTextStyle.searchSectionHeader.toCss()}>
      Hasil pencarian
      <span style={{ color: SNColor.defaultBlue.toCss() }}>{` "${keyword}" `}</span>
      {count !== 0 ? `ditemukan ${count} hasil` : 'tidak ditemukan'}
    </p>
  );
}
