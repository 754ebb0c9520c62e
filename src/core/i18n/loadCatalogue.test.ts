import ru from './locales/ru.json';

import { catalogues } from './catalogues';
import type { StringTable } from './stringTable';

// The web build's loader, which fetches one language's file at a time (jest cannot run its
// import() calls: what it loads is checked through its list and `tableOf`).
const web = jest.requireActual<{
  catalogueFiles: Record<string, unknown>;
  loadCatalogue(code: string): Promise<StringTable>;
  tableOf(file: Record<string, unknown>): StringTable;
}>('./loadCatalogue.web');

test('the web build lists every built-in language and reads its file as the phone does', () => {
  expect(Object.keys(web.catalogueFiles).sort()).toEqual(Object.keys(catalogues).sort());
  expect(web.tableOf(ru)).toEqual(catalogues.ru);
  expect(web.tableOf({ default: ru })).toEqual(catalogues.ru);
  expect(web.tableOf(ru)).not.toHaveProperty('');
});

test.each(['de', '', 'constructor', '__proto__'])(
  'the web build has an empty table for the language %j',
  async (code) => {
    expect(await web.loadCatalogue(code)).toEqual({});
  },
);
