/*
 * Draws the measurement cards of the home page, one for a pregnancy and one for one or more
 * children. Each record's three numbers become display texts, and those texts decide whether the
 * member sees an invitation to fill in the record or a box of three labelled values with the date
 * of the last update. Nothing here loads or navigates: taps leave through the callbacks in the
 * props. The header button, and a box given its own handler, stop their click from bubbling, so a
 * tappable card around them does not act on the same tap.
 */
import { SNColor } from '@/constants/sn-color';
import type { RecordDetailBabyModel } from '@/models/record/record-detail-baby-response-model';
import type { RecordDetailFetusModel } from '@/models/record/record-detail-fetus-response-model';
import { formatDate } from '@/utilities/formats/date-formats';
import { removeDecimalZero } from '@/utilities/formats/number-formats';
import { SNRoundedButtonNew } from '@/widgets/constant/sn-rounded-button-new';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import styles from './home-record-summaries.module.css';

interface Measurement {
  value: string;
  label: string;
}

/** The three values as the box shows them; a record is empty when all three read "0". */
export function measurementTexts(values: readonly [number, number, number]): string[] {
  // The result keeps the order of the input, and the callers rely on that to pair each text with
  // its label and colour by index.
  return values.map((value) => removeDecimalZero(value));
}

/**
 * Works on the displayed text, not the number, so a record counts as empty exactly when the member
 * would read three zeros. One other value is enough to show the box: "0", "50", "0" is not empty.
 */
const isEmpty = (texts: readonly string[]) => texts.every((text) => text === '0');

/**
 * Paired with the values by position, so the first is blue, the second green and the third orange.
 */
const VALUE_CLASSES = [styles.blue, styles.green, styles.orange];

function MeasurementBox({ items, onTap }: { items: readonly Measurement[]; onTap?: () => void }) {
  return (
    <div
      className={styles.box}
      data-testid="RecordMeasurementBox"
      onClick={(event) => {
        // Without a handler the click bubbles on, which is how a tap on the pregnancy box reaches
        // the onClick of its card.
        if (onTap === undefined) return;
        event.stopPropagation();
        onTap();
      }}
    >
      {items.map((item, index) => (
        <div key={item.label} className={styles.measure}>
          <span className={`${styles.value} ${VALUE_CLASSES[index]}`}>{item.value}</span>
          <span className={styles.label}>{item.label}</span>
        </div>
      ))}
    </div>
  );
}

function EmptyButton({ onTap }: { onTap: () => void }) {
  return (
    <SNRoundedButtonNew
      text="DATA MASIH KOSONG. YUK ISI REKAM MEDIS"
      color={SNColor.defaultPurpleHome}
      borderRadius={100}
      padding={EdgeInsets.symmetric({ vertical: 10 })}
      keyButton="ButtonRecordEmpty"
      onPressed={onTap}
    />
  );
}

function Header({
  title,
  keyAll,
  onSeeAll,
}: {
  title: string;
  keyAll: string;
  onSeeAll: () => void;
}) {
  return (
    <div className={styles.header}>
      <span className={styles.title}>{title}</span>
      <button
        type="button"
        className={styles.all}
        data-testid={keyAll}
        onClick={(event) => {
          // The pregnancy card is clickable as a whole; without this, its onOpen would run as well
          // as onSeeAll.
          event.stopPropagation();
          onSeeAll();
        }}
      >
        Lihat Semua
      </button>
    </div>
  );
}

const lastUpdate = (updated: string | null) => `Data Terakhir ${formatDate(updated)}`;

export interface HomeRecordFetusWidgetProps {
  title: string;
  record: RecordDetailFetusModel;
  onOpen: () => void;
  onSeeAll: () => void;
}

/** The latest pregnancy measurements: weight, length and heartbeat. */
export function HomeRecordFetusWidget({
  title,
  record,
  onOpen,
  onSeeAll,
}: HomeRecordFetusWidgetProps) {
  const texts = measurementTexts([record.weight, record.lengthFetus, record.heartbeat]);
  const empty = isEmpty(texts);
  // Same order as the values above. The label is also the React key inside the box, so the three
  // must differ.
  const labels = ['Gram\nBerat', 'Cm\nPanjang', 'Permenit\nDetak Jantung'];
  return (
    <div className={styles.fetus} data-testid="HomeRecordFetus" onClick={onOpen}>
      <Header title={title} keyAll="ButtonLihatGrafik" onSeeAll={onSeeAll} />
      {empty ? (
        <EmptyButton onTap={onOpen} />
      ) : (
        <>
          <MeasurementBox items={texts.map((value, i) => ({ value, label: labels[i] ?? '' }))} />
          <span className={styles.date}>{lastUpdate(record.updated)}</span>
        </>
      )}
    </div>
  );
}

export interface HomeRecordBabyWidgetProps {
  title: string;
  records: readonly RecordDetailBabyModel[];
  /**
   * Takes the record because one widget can draw several children, and the caller has to know
   * which was tapped.
   */
  onOpen: (record: RecordDetailBabyModel) => void;
  onSeeAll: () => void;
}

/**
 * Follows the order weight, height, head circumference used in BabyRecord; reordering one without
 * the other would mislabel the values.
 */
const BABY_LABELS = ['Kg\nBerat', 'Cm\nTinggi', 'Cm\nLingkar Kepala'];

function BabyRecord({
  record,
  onOpen,
}: {
  record: RecordDetailBabyModel;
  onOpen: (record: RecordDetailBabyModel) => void;
}) {
  const texts = measurementTexts([record.weight, record.height, record.headCircumference]);
  // The empty state invites the member to fill in the record, so it opens it as the box does.
  if (isEmpty(texts)) return <EmptyButton onTap={() => onOpen(record)} />;
  return (
    <div className={styles.baby} data-testid={`HomeRecordBaby_${record.fetusId}`}>
      <span className={styles.name}>{record.fullname ?? '-'}</span>
      <MeasurementBox
        items={texts.map((value, i) => ({ value, label: BABY_LABELS[i] ?? '' }))}
        onTap={() => onOpen(record)}
      />
      <span className={styles.date}>{lastUpdate(record.updated)}</span>
    </div>
  );
}

/** The latest measurements of every child of the section: one wide, or a row of several. */
export function HomeRecordBabyWidget({
  title,
  records,
  onOpen,
  onSeeAll,
}: HomeRecordBabyWidgetProps) {
  // A list of exactly one record gets the wide layout, and other lengths get the row. The index in
  // the row's key keeps keys unique even if two records carry the same fetusId.
  return (
    <div className={styles.babies} data-testid="HomeRecordBabies">
      <Header title={title} keyAll="ButtonLihatSemua" onSeeAll={onSeeAll} />
      {records.length === 1 && records[0] !== undefined ? (
        <div className={styles.single}>
          <BabyRecord record={records[0]} onOpen={onOpen} />
        </div>
      ) : (
        <div className={styles.row}>
          {records.map((record, index) => (
            <div key={`${record.fetusId}-${index}`} className={styles.cell}>
              <BabyRecord record={record} onOpen={onOpen} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
