interface ImageDetails {
  image_path?: string | null;
}

/** One image pair of a product as the storefront sends it. */
export interface ImagePair {
  icons?: Record<string, ImageDetails | null | undefined> | null;
  detailed?: ImageDetails | null;
  icon?: ImageDetails | null;
}

interface WithImages {
  main_pair?: ImagePair | null;
  image_pairs?:
    Record<string, ImagePair | null | undefined> | (ImagePair | null | undefined)[] | null;
}

function sized(pair: ImagePair | null | undefined, size: string): string | null {
  return pair?.icons?.[size]?.image_path || null;
}

function detailed(pair: ImagePair | null | undefined): string | null {
  return pair?.detailed?.image_path || null;
}

function icon(pair: ImagePair | null | undefined): string | null {
  return pair?.icon?.image_path || null;
}

/**
 * The address of a record's main picture: the icon of the given size, else the detailed
 * image, else the plain icon; null when none is present.
 */
export function getImagePath(item: WithImages | null | undefined, size = '500x500'): string | null {
  const pair = item?.main_pair;
  return sized(pair, size) ?? detailed(pair) ?? icon(pair);
}

/**
 * Every picture address of a product, main picture first (sized icon or detailed image only),
 * then each additional pair in order (sized icon, detailed image or plain icon).
 */
export function getProductImagesPaths(
  product: WithImages | null | undefined = {},
  size = '1000x1000',
): string[] {
  const paths: string[] = [];
  const main = sized(product?.main_pair, size) ?? detailed(product?.main_pair);
  if (main) paths.push(main);
  for (const pair of Object.values(product?.image_pairs ?? {})) {
    const path = sized(pair, size) ?? detailed(pair) ?? icon(pair);
    if (path) paths.push(path);
  }
  return paths;
}
