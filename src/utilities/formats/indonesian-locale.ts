import type { Locale, Month } from 'date-fns';
import { id } from 'date-fns/locale';

// The common Indonesian short month names; date-fns alone writes August as "Agt".
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const;

type MonthOptions = Parameters<Locale['localize']['month']>[1];

/** The "id" locale every date text of the app is written in. */
export const indonesianLocale: Locale = {
  ...id,
  localize: {
    ...id.localize,
    month: (month: Month, options?: MonthOptions) =>
      options?.width === 'abbreviated'
        ? (SHORT_MONTHS[month] ?? id.localize.month(month, options))
        : id.localize.month(month, options),
  },
};

/** The full month names, January first. */
export const MONTH_NAMES: readonly string[] = Array.from({ length: 12 }, (_, month) =>
  id.localize.month(month as Month, { width: 'wide' }),
);
