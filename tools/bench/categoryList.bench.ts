// First render of a category listing's grid (the sub-category tiles and the sort and filter
// bar above a virtualised grid of product cards) with 20 and with 1000 products: only the
// cards near the screen are drawn, so the long list costs about what the short one does (the
// section fails above ×2).
import { createElement, Fragment } from 'react';

import type { Category, ProductFilter } from '@/core/store/types';
import { CategoriesBlock } from '@/screens/catalogue/components/CategoriesBlock';
import { ProductGrid } from '@/screens/catalogue/components/ProductGrid';
import { SortProducts } from '@/screens/catalogue/components/SortProducts';

import { compareFirstRenders, LIMIT_RATIO } from './firstRender';

const SUBCATEGORIES: Category[] = ['Cuisine', 'Linge de maison', 'Tapis'].map((name, i) => ({
  category_id: 11 + i,
  category: name,
  position: String(10 * (i + 1)),
}));
const FILTERS: ProductFilter[] = [
  { filter_id: 1, filter: 'Prix', filter_style: 'slider', field_type: 'P', min: 1600, max: 53500 },
  {
    filter_id: 3,
    filter: 'Style',
    filter_style: 'checkbox',
    variants: {
      301: { variant_id: 301, variant: 'Berbère' },
      302: { variant_id: 302, variant: 'Kilim' },
    },
  },
];

const noop = () => {};

test('a category listing draws 1000 products within twice the time of 20', () => {
  const header = createElement(
    Fragment,
    null,
    createElement(CategoriesBlock, { items: SUBCATEGORIES, onPress: noop }),
    createElement(SortProducts, {
      sortParams: { sort_by: 'product', sort_order: 'asc' },
      filters: FILTERS,
      onChange: noop,
      onChangeFilter: noop,
    }),
  );
  const ratio = compareFirstRenders('category list', (products) =>
    createElement(ProductGrid, {
      // the category read hands the ids as strings
      items: products.map((p) => ({ ...p, product_id: String(p.product_id) })),
      header,
      loading: false,
      onEndReached: noop,
      onPress: noop,
      refreshing: false,
      onRefresh: noop,
    }),
  );
  expect(ratio).toBeLessThan(LIMIT_RATIO);
});
