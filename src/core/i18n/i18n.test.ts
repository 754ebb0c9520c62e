/*
 * Checks the translation instance directly, without the start-up routine: what a lookup gives when
 * no table exists, and how keys with separators or placeholders are read.
 */
import { i18n, t } from './i18n';

test('before any table is added every lookup gives its key, placeholders filled, ":" and "." kept', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh instance, before the start-up routine
    const fresh = require('./i18n') as typeof import('./i18n');
    expect(fresh.t('Checkout')).toBe('Checkout');
    expect(fresh.t('Nous contacter : ')).toBe('Nous contacter : ');
    expect(fresh.t('Products found: {{count}}', { count: 4 })).toBe('Products found: 4');
  });
});

test('whole texts are keys: no key or namespace splitting, values not HTML-escaped', async () => {
  i18n.addResourceBundle('xx', 'translation', {
    'forget password ?': 'oublié ?',
    'a.b:c': 'pointé',
    '{{name}} & co': '{{name}} & cie',
  });
  await i18n.changeLanguage('xx');
  expect(t('forget password ?')).toBe('oublié ?');
  expect(t('a.b:c')).toBe('pointé');
  expect(t('{{name}} & co', { name: '<b>' })).toBe('<b> & cie');
  // The instance is shared by the tests below the isolated one, so the table goes again; the
  // active language stays "xx".
  i18n.removeResourceBundle('xx', 'translation');
});
