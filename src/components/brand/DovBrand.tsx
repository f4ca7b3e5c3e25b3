import { BitmapBrand, type BrandProps } from './bitmapBrand';

const picture = require('../../theme/assets/images/tsombriinDov.png');

/** The sponsor's logo, the same in both themes. */
export function DovBrand({ width = 300, height = 60, mode = 'contain' }: BrandProps) {
  return <BitmapBrand width={width} height={height} mode={mode} light={picture} dark={picture} label="Ивээн тэтгэгч" />;
}
