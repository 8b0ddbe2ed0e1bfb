/*
 * Checks the conversions in both directions with fractional amounts, such as 1.5 minutes to 90000
 * ms and back, which rounding would spoil.
 */
import { TimeUnitConverter } from './TimeUnitConverter';

describe('TimeUnitConverter', () => {
  it('converts both ways without rounding', () => {
    expect([TimeUnitConverter.min(1.5), TimeUnitConverter.hour(2), TimeUnitConverter.day(7)]).toEqual([
      90000, 7200000, 604800000,
    ]);
    expect(TimeUnitConverter.toMin(90000)).toBe(1.5);
    expect(TimeUnitConverter.toHour(5400000)).toBe(1.5);
    expect(TimeUnitConverter.toDay(129600000)).toBe(1.5);
  });
});
