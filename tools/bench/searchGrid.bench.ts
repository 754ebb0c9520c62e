// First render of the search result grid with 20 and with 1000 products: the grid is a
// virtualised list, so drawing a long result list costs about what a short one does (the
// section fails above ×2).
import { createElement } from 'react';

import { SearchResults } from '@/screens/catalogue/Search/SearchResults';

import { compareFirstRenders, LIMIT_RATIO } from './firstRender';

test('the search grid draws 1000 products within twice the time of 20', () => {
  const ratio = compareFirstRenders('search grid', (items) =>
    createElement(SearchResults, {
      items,
      fetching: false,
      hasMore: true,
      onEndReached: () => {},
      onPress: () => {},
    }),
  );
  expect(ratio).toBeLessThan(LIMIT_RATIO);
});
