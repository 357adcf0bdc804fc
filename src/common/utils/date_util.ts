/** Whether a date-range text carries a time of day. */
export enum DateStyle {
  DATE = 'DATE',
  DATETIME = 'DATETIME',
}

const p2 = (n: number) => String(n).padStart(2, '0');
const p4 = (n: number) => String(n).padStart(4, '0');

function ymd(d: Date): string {
  return `${p4(d.getFullYear())}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;
}

function hms(d: Date): string {
  return `${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}`;
}

/** Local-time date texts and the bounds of the usual reporting periods. */
export class DateUtil {
  static formatDateYMD(d: Date): string {
    return ymd(d);
  }

  static formatDateTimeNoSecond(d: Date): string {
    return `${ymd(d)} ${p2(d.getHours())}:${p2(d.getMinutes())}`;
  }

  static formatDateTimeInDefault(d: Date): string {
    return `${ymd(d)} ${hms(d)}`;
  }

  static formatTimeInDefault(d: Date): string {
    return hms(d);
  }

  static formatMonth(d: Date): string {
    return `${p4(d.getFullYear())}-${p2(d.getMonth() + 1)}`;
  }

  static currentDayStart(d: Date): string {
    return `${ymd(d)} 00:00`;
  }

  static currentDayEnd(d: Date): string {
    return `${ymd(d)} 23:59`;
  }

  /** Weeks run Monday to Sunday. */
  static currentWeekStart(d: Date): string {
    const weekday = d.getDay() === 0 ? 7 : d.getDay();
    return `${ymd(new Date(d.getFullYear(), d.getMonth(), d.getDate() - weekday + 1))} 00:00`;
  }

  static currentWeekEnd(d: Date): string {
    const weekday = d.getDay() === 0 ? 7 : d.getDay();
    return `${ymd(new Date(d.getFullYear(), d.getMonth(), d.getDate() - weekday + 7))} 23:59`;
  }

  static currentMonthStart(d: Date): string {
    return `${ymd(new Date(d.getFullYear(), d.getMonth(), 1))} 00:00`;
  }

  static currentMonthEnd(d: Date): string {
    return `${ymd(new Date(d.getFullYear(), d.getMonth() + 1, 0))} 23:59`;
  }

  static currentYearStart(d: Date): string {
    return `${p4(d.getFullYear())}-01-01 00:00`;
  }

  static currentYearEnd(d: Date): string {
    return `${p4(d.getFullYear())}-12-31 23:59`;
  }

  /** First day of the month N months before the current one. */
  static getMonthBeforeStart(n: number, now: Date = new Date()): string {
    return `${ymd(new Date(now.getFullYear(), now.getMonth() - n, 1))} 00:00`;
  }

  /** End of the given date's month; with the start above it spans the last N months. */
  static getMonthBeforeEnd(_n: number, d: Date = new Date()): string {
    return DateUtil.currentMonthEnd(d);
  }

  static getMonthBefore(n: number, now: Date = new Date()): string {
    return DateUtil.formatMonth(new Date(now.getFullYear(), now.getMonth() - n, 1));
  }

  /** 30 days before today at midnight. */
  static getDayBeforeStartInDefault(now: Date = new Date()): string {
    return DateUtil.formatDateTimeInDefault(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30));
  }
}
