// The calendars read their locale tables from their date library; importing that library
// alone keeps the calendar package's other components out of the bundle.
import LocaleConfig from 'xdate';

/** Short day names, Sunday first, as the calendars' table holds them. */
export const DAY_NAMES_SHORT = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'];

/** The short day names of a week that starts on Monday. */
export const WEEK_FROM_MONDAY = [...DAY_NAMES_SHORT.slice(1), DAY_NAMES_SHORT[0]];

/**
 * The month calendars' Russian table, registered under "ru" and made the default of every
 * calendar in the app. Screens that draw a calendar import this module; it runs once.
 */
LocaleConfig.locales.ru = {
  monthNames: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  monthNamesShort: [
    'Янв.',
    'Фев.',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Авг.',
    'Сент.',
    'Окт.',
    'Нояб.',
    'Дек.',
  ],
  dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  dayNamesShort: DAY_NAMES_SHORT,
};
LocaleConfig.defaultLocale = 'ru';

export const CALENDAR_LOCALE = 'ru';
