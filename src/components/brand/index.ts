export { Brand } from './Brand';
export { BrandHorizontal } from './BrandHorizontal';
export { BrandVertical } from './BrandVertical';
export { DovBrand } from './DovBrand';
