/*
 * Checks how document addresses and saved file names are built from untyped server values. Two
 * tables feed a file name and a model id to the price list and brochure functions, where null
 * means the address is refused. A third table feeds a model name and id to the naming function,
 * which falls back from the name to the id and then to null. No state is shared, so a case is
 * added as one more row.
 */
import { brochureAddress, documentFileName, priceListAddress } from './documents';

/**
 * Ends in a slash because the functions join base and folder without adding one.
 */
const BASE = 'http://dealer.example/';

describe('model document addresses', () => {
  // Each row gives the file, the model id and the expected address. The two blanks in the first
  // file name must become two %20, not one.
  it.each<[string, unknown, unknown, string | null]>([
    [
      'blanks written as %20',
      'aurel  ex showroom.pdf',
      1,
      BASE + 'model%20documents/1/pricelist/aurel%20%20ex%20showroom.pdf',
    ],
    [
      'a model id as a text',
      'on-road.pdf',
      '4',
      BASE + 'model%20documents/4/pricelist/on-road.pdf',
    ],
    ['a dot segment', '../../api/leads', 1, null],
    ['a dot segment as %2e', '%2e%2E/secret.pdf', 1, null],
    ['a dot segment in the model id', 'x.pdf', '1/..', null],
    ['a query', 'x.pdf?download=1', 1, null],
    ['a fragment', 'x.pdf#page=2', 1, null],
    ['a scheme', 'https://elsewhere.example/x.pdf', 1, null],
    ['a scheme in the model id', 'x.pdf', 'javascript:alert(1)', null],
    [
      'a colon inside the name',
      'Aurel Price: 2026.pdf',
      1,
      BASE + 'model%20documents/1/pricelist/Aurel%20Price:%202026.pdf',
    ],
    ['no file name', undefined, 1, null],
    ['an empty file name', '', 1, null],
    ['no model id', 'x.pdf', null, null],
    ['a file name that is no text', { name: 'x.pdf' }, 1, null],
  ])('price list with %s', (_name, file, model, address) => {
    expect(priceListAddress(BASE, file, model)).toBe(address);
  });

  // Unlike a price list, a brochure keeps its blanks as they are; only the fixed folder name
  // carries %20. The refusals are the same, since both functions check their parts alike.
  it.each<[string, unknown, unknown, string | null]>([
    [
      'blanks sent as stored',
      'Aurel Brochure.pdf',
      1,
      BASE + 'model%20documents/1/brochure/Aurel Brochure.pdf',
    ],
    [
      'a single dot in the name',
      'corvin.x.pdf',
      2,
      BASE + 'model%20documents/2/brochure/corvin.x.pdf',
    ],
    ['a dot segment', '..', 2, null],
    ['a query', '?x', 2, null],
    ['a fragment', 'a#b', 2, null],
    ['a scheme', 'data:text/html,hi', 2, null],
    ['a scheme in capitals', 'JavaScript:alert(1)', 2, null],
    [
      'a colon after the first letters',
      'v2 spec:sheet.pdf',
      2,
      BASE + 'model%20documents/2/brochure/v2 spec:sheet.pdf',
    ],
    ['no file name', null, 2, null],
  ])('brochure with %s', (_name, file, model, address) => {
    expect(brochureAddress(BASE, file, model)).toBe(address);
  });
});

describe('the saved file name', () => {
  // For '../../etc/passwd' the slashes go first, leaving '....etcpasswd', and then the leading
  // dots, leaving 'etcpasswd'. A name of dots or blanks alone counts as nothing, so the id takes
  // over.
  it.each<[unknown, unknown, string | null]>([
    ['Aurel', 1, 'Aurel.pdf'],
    ['Corvin X', 2, 'Corvin X.pdf'],
    ['Estra_ZX-2.0', 4, 'Estra_ZX-2.0.pdf'],
    ['../../etc/passwd', 3, 'etcpasswd.pdf'],
    ['.hidden', 3, 'hidden.pdf'],
    ['...', 3, '3.pdf'],
    ['/', 3, '3.pdf'],
    ['Délmar*?', 3, 'Délmar.pdf'],
    ['De\u0301lmar', 3, 'De\u0301lmar.pdf'],
    ['Ярис: 2026', 3, 'Ярис 2026.pdf'],
    ['कार ٣', 3, 'कार ٣.pdf'],
    ['<script>/\\', 3, 'script.pdf'],
    ['', 5, '5.pdf'],
    ['   ', 5, '5.pdf'],
    [undefined, '6', '6.pdf'],
    [null, null, null],
    ['', '../', null],
  ])('the model named %j with id %j is saved as %j', (name, id, file) => {
    expect(documentFileName(name, id)).toBe(file);
  });
});
