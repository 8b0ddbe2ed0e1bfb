/*
 * Pins down the checks for values whose type is not known in advance: success depends on the code
 * being the number 0, validity on not being null or undefined, and a date on what its getTime
 * gives back.
 */
import { dateIsValid, isSuccess, objcIsValid } from './ActionResult';

describe('isSuccess', () => {
  it.each<[string, unknown, boolean]>([
    ['code 0 without data', { code: 0 }, true],
    ['code 0 with data', { code: 0, data: [1], message: '' }, true],
    ['code "0" as text', { code: '0' }, false],
    ['code -1', { code: -1 }, false],
    ['no code', { data: 1 }, false],
    ['null', null, false],
    ['undefined', undefined, false],
  ])('%s', (_name, result, expected) => {
    expect(isSuccess(result)).toBe(expected);
  });
});

describe('objcIsValid and dateIsValid', () => {
  it.each([0, false, '', [], {}])('%p is valid', value => {
    expect(objcIsValid(value)).toBe(true);
  });

  it.each([null, undefined])('%p is not valid', value => {
    expect(objcIsValid(value)).toBe(false);
  });

  // The last two rows are objects that merely look like dates: a getTime answering text fails the
  // number check, and one that throws gives false instead of passing the error on.
  it.each<[string, unknown, boolean]>([
    ['a date', new Date(0), true],
    ['an invalid date', new Date('not a date'), false],
    ['a number', 1700000000000, false],
    ['null', null, false],
    ['an object whose getTime answers text', { getTime: () => '5' }, false],
    ['an object whose getTime throws', { getTime: () => { throw new Error('x'); } }, false],
  ])('%s', (_name, value, expected) => {
    expect(dateIsValid(value)).toBe(expected);
  });
});
