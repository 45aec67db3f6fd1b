import { useState } from 'react';
import { Color } from '@/constants/color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useNavigator } from '@/core/navigator/use-navigator';
import { useTextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import styles from './sn-bottom-sheet-picker.module.css';

export interface SNBottomSheetPickerProps {
  /** Every option, joined by ";". */
  option: string;
  /** Gets the chosen option exactly as it stood between the separators. */
  onSelected: (option: string) => void;
}

/** The options shown for a search text: those containing it, ignoring case, in their order. */
export function filterOptions(options: readonly string[], search: string): string[] {
  if (search === '') return [...options];
  const needle = search.toLowerCase();
  return options.filter((option) => option.toLowerCase().includes(needle));
}

/**
 * The content of a sheet that picks one of the options, with a search field that narrows
 * the list as the user types. A tap on a row closes the sheet, then reports the option.
 */
export function SNBottomSheetPicker({ option, onSelected }: SNBottomSheetPickerProps) {
  const navigator = useNavigator();
  // Split once: a new option text for a picker already shown changes nothing.
  const [options] = useState(() => option.split(';'));
  const [data, setData] = useState<string[]>(() => [...options]);
  const search = useTextEditingController();

  const clear = () => {
    search.clear();
    setData([...options]);
  };

  const choose = (chosen: string) => {
    navigator.pop();
    onSelected(chosen);
  };

  return (
    <div className={styles.picker}>
      <SNTextField
        hintText="Cari ..."
        keyTextField="SearchTextField"
        keyboardType="text"
        controller={search}
        onChanged={(text) => setData(filterOptions(options, text))}
        suffixIcon={
          <button type="button" className={styles.clear} aria-label="Hapus" onClick={clear}>
            <SNIcons.close />
          </button>
        }
      />
      <div className={styles.gap} />
      {data.length === 0 ? (
        <p
          className={styles.empty}
          style={SNTextStyle.h5.copyWith({ color: Color.standardGrey }).toCss()}
        >
          Data tidak ditemukan
        </p>
      ) : (
        <ul className={styles.list}>
          {data.map((item, index) => (
            <li key={`${index}:${item}`} className={styles.item}>
              <button
                type="button"
                className={styles.row}
                style={SNTextStyle.filterTitle.toCss()}
                onClick={() => choose(item)}
              >
                {item.trim()}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
