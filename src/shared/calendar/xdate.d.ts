// The month calendars' date library keeps its locale tables on its default export; these are
// the two members the app sets.
declare module 'xdate' {
  interface XDateLocale {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    amDesignator?: string;
    pmDesignator?: string;
  }
  const XDate: {
    locales: Record<string, XDateLocale>;
    defaultLocale: string;
  };
  export default XDate;
}
