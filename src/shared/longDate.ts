import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

// Apart from dates.ts, which the store needs at start: the Russian locale loads with the calendars.
/** The long form of a day: "12 марта 2027". */
export const longDate = (d: Date): string => format(d, 'd MMMM yyyy', { locale: ru });
