/** The events of the tips tabs, chosen by the titles in lower case. */
const CATEGORY_EVENTS: Readonly<Record<string, string>> = {
  rekomendasi: 'LV_Tips_Rekomendasi',
  'tumbuh kembang': 'LV_TIps_Newborn',
  kehamilan: 'LV_Tips_Maternity',
};

/**
 * Looked up in two steps, category first. A category without an entry here, such as rekomendasi,
 * has no sub-category events.
 */
const SUB_CATEGORY_EVENTS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'tumbuh kembang': {
    '0 - 6 bulan': 'LV_Tips_Newborn_0_6_Bulan',
    '7 - 12 bulan': 'LV_Tips_Newborn_7_12_Bulan',
    '13 - 23 bulan': 'LV_Tips_Newborn_13_23_Bulan',
    '24 - 35 bulan': 'LV_Tips_Newborn_24_35_Bulan',
    '36 - 47 bulan': 'LV_Tips_Newborn_36_47_Bulan',
    '48 - 60 bulan': 'LV_Tips_Newborn_48_60_Bulan',
  },
  kehamilan: {
    'kehamilan trisemester 1': 'LV_Tips_Maternity_TM1',
    'kehamilan trisemester 2': 'LV_Tips_Maternity_TM2',
    'kehamilan trisemester 3': 'LV_Tips_Maternity_TM3',
  },
};

/**
 * A missing title becomes the empty text, which matches no key.
 */
const lower = (title: string | null) => (title ?? '').toLowerCase();

/**
 * Gives undefined for a title outside the table; the caller then reports nothing.
 */
export function categoryTabEvent(title: string | null): string | undefined {
  return CATEGORY_EVENTS[lower(title)];
}

export function subCategoryTabEvent(
  categoryTitle: string | null,
  subTitle: string | null,
): string | undefined {
  // "Kehamilan" with "Kehamilan Trisemester 3" gives LV_Tips_Maternity_TM3; an unknown category
  // stops at the first step and gives undefined.
  return SUB_CATEGORY_EVENTS[lower(categoryTitle)]?.[lower(subTitle)];
}
