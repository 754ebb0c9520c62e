export { HotelBlock } from './HotelBlock';
export type { HotelBlockProps } from './HotelBlock';
export { HotelSearchBlock } from './HotelSearchBlock';
