import { TextStyle } from '@/constants/text-style';
import { SNEasyRichText } from '@/shared/widget/rich-text/sn-easy-rich-text';
import styles from './found-count.module.css';

const COUNT_STYLE = new TextStyle({ fontFamily: 'Nunito', fontSize: 12 });

/** The count line: Menampilkan "N" produk ditemukan, the number in bold. */
export function FoundCount({ count }: { count: number }) {
  return (
    <div className={styles.countLine}>
      <SNEasyRichText
        message={`Menampilkan "*${count}*" produk ditemukan`}
        maxLines={1}
        style={COUNT_STYLE}
        testId="TextShowSearch"
      />
    </div>
  );
}
