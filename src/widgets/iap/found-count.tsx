import { TextStyle } from '@/constants/text-style';
import { SNEasyRichText } from '@/shared/widget/rich-text/sn-easy-rich-text';
import styles from './found-count.module.css';

const COUNT_STYLE = new TextStyle({ fontFamily: 'Nunito', fontSize: 12 });

/**
 * The count line: Menampilkan "N" produk ditemukan (or another `noun`), the number in
 * bold; centred unless the screen gives its own `className`.
 */
export function FoundCount({
  count,
  noun = 'produk',
  className = styles.countLine,
}: {
  count: number;
  noun?: string;
  className?: string | undefined;
}) {
  return (
    <div className={className}>
      <SNEasyRichText
        message={`Menampilkan "*${count}*" ${noun} ditemukan`}
        maxLines={1}
        style={COUNT_STYLE}
        testId="TextShowSearch"
      />
    </div>
  );
}
