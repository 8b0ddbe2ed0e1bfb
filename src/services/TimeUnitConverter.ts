/** Unit sizes in milliseconds and conversions between them; nothing is rounded. */
export class TimeUnitConverter {
  static readonly Second = 1000;
  static readonly Minute = 60000;
  static readonly Hour = 3600000;
  /**
   * A fixed 24 × 3600000 ms, so adding it moves a timestamp by elapsed time, not by a calendar
   * day.
   */
  static readonly Day = 86400000;

  static min(minutes: number): number {
    return minutes * TimeUnitConverter.Minute;
  }

  static toMin(ms: number): number {
    return ms / TimeUnitConverter.Minute;
  }

  static hour(hours: number): number {
    return hours * TimeUnitConverter.Hour;
  }

  static toHour(ms: number): number {
    return ms / TimeUnitConverter.Hour;
  }

  static day(days: number): number {
    return days * TimeUnitConverter.Day;
  }

  static toDay(ms: number): number {
    // Part days stay fractions: 129600000 / 86400000 = 1.5, so a caller that needs whole days has
    // to round.
    return ms / TimeUnitConverter.Day;
  }
}

export default TimeUnitConverter;
