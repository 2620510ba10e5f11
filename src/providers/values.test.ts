import { missingId, stringOf, textOf } from './values';

describe('reading server values for a screen', () => {
  // prettier-ignore
  it.each([
    // the value, as a line shows it, as a server text shows it, and whether it is a missing id
    [undefined,   '',                '',           true],
    [null,        '',                '',           true],
    ['',          '',                '',           true],
    [' \t',       ' \t',             ' \t',        true],
    [0,           '0',               '0',          false],
    [false,       'false',           'false',      false],
    ['Ravi',      'Ravi',            'Ravi',       false],
    [{ id: 7 },   '[object Object]', '{"id":7}',   false],
    [['a', 'b'],  'a,b',             '["a","b"]',  false],
  ])('%o', (value, line, text, missing) => {
    expect([stringOf(value), textOf(value), missingId(value)]).toEqual([line, text, missing]);
  });
});
