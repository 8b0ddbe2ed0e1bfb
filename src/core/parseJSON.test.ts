/*
 * Runs a table of texts through the parser and checks that broken, empty or absent input comes
 * back as null instead of throwing.
 */
import { parseJSON } from './parseJSON';

describe('parseJSON', () => {
  it.each<[string, string | undefined, unknown]>([
    ['a record', '{"a":1,"b":[true]}', { a: 1, b: [true] }],
    ['a number', '5', 5],
    ['null, which callers cannot tell from a failure', 'null', null],
    ['the empty text', '', null],
    ['a truncated text', '{"a":', null],
    ['a trailing comma', '{"a":1,}', null],
    ['a missing argument', undefined, null],
  ])('%s', (_name, text, expected) => {
    expect(parseJSON(text)).toEqual(expected);
  });
});
