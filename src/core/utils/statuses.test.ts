/*
 * The status tables are tested for their order, for lookups by code and for translation at the
 * moment of reading. The language test changes the shared i18n instance, so it must put back what
 * it altered.
 */
import { i18n } from '@/core/i18n';
import { catalogues } from '@/core/i18n/catalogues';

import { getOrderStatus, getProductStatus, orderStatuses } from './statuses';

describe('orderStatuses', () => {
  test('24 rows in the platform order, "B" twice', () => {
    // The joined codes fix both the number of rows and their order, which matters because a lookup
    // stops at the first match.
    expect(orderStatuses.map((row) => row.code).join('')).toBe('PC23KSUWLMQOBFDEGJBIYRHA');
    // Index 18 is the second "B". `getOrderStatus('B')` stops at index 12, so this row is reached
    // by position.
    expect(orderStatuses[18]).toMatchObject({
      code: 'B',
      text: 'Backordered',
      style: { color: '#28abf6' },
    });
  });

  test.each([
    ['B', 'en attente', '#ff9522'],
    ['P', 'Envoyée', '#A3CB38'],
    ['J', 'Retour', 'red'],
    ['A', 'Confirmée', '#FFC312'],
  ])('getOrderStatus(%p) finds the first row', (code, text, color) => {
    expect(getOrderStatus(code)).toMatchObject({ code, text, style: { color } });
  });

  test.each([['Z'], [''], [null], [undefined]])('getOrderStatus(%p) finds nothing', (code) => {
    expect(getOrderStatus(code)).toBeUndefined();
  });

  test('the French texts have no entry in the built-in catalogues and show as they stand', () => {
    const french = ['Envoyée', 'Terminer', 'payé', 'Remboursement', 'Échange', 'en attente'];
    for (const table of Object.values(catalogues)) {
      // A catalogue entry added for one of these texts would change what the order screens show,
      // and this check would then fail.
      for (const text of french) expect(table[text]).toBeUndefined();
    }
  });

  test('texts are translated in the language active when they are read', async () => {
    i18n.addResourceBundle('xx', 'translation', { Failed: 'Échouée', Active: 'Actif' });
    // The row is fetched before the language changes, and the same object must later give the new
    // text. A text stored when the table was built would stay "Failed".
    const row = getOrderStatus('F');
    expect(row?.text).toBe('Failed');
    await i18n.changeLanguage('xx');
    try {
      expect(row?.text).toBe('Échouée');
      expect(orderStatuses[13].text).toBe('Échouée');
      // Product labels are translated when the function is called, so this needs a call after the
      // switch.
      expect(getProductStatus('A').text).toBe('Actif');
    } finally {
      // The cleanup runs even when an expectation fails, so later tests do not inherit the test
      // language.
      await i18n.changeLanguage('en');
      i18n.removeResourceBundle('xx', 'translation');
    }
  });
});

test.each([
  ['A', 'Active', '#97cf4d'],
  ['H', 'Hidden', '#000000'],
  ['D', 'Disabled', '#ff0000'],
  ['X', '', '#000000'],
  ['toString', '', '#000000'],
  [undefined, '', '#000000'],
])('getProductStatus(%p)', (code, text, color) => {
  // "toString" exists on every ordinary object, so a bare table lookup would find an inherited
  // function; the own-key check gives the empty black label instead.
  expect(getProductStatus(code)).toEqual({ text, style: { color } });
});
