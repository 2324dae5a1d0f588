// xdate ships no types. The calendar's locale tables live on its constructor (the calendar
// library re-exports it as `LocaleConfig`); this is the part the app touches.
declare module 'xdate' {
  type XDateLocale = {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  };
  interface XDateInstance {
    getTime(): number;
    getFullYear(): number;
    getMonth(): number;
    getDate(): number;
    toString(format?: string): string;
  }
  interface XDateStatic {
    new (...args: unknown[]): XDateInstance;
    locales: Record<string, XDateLocale>;
    defaultLocale: string;
  }
  const XDate: XDateStatic;
  export default XDate;
}
