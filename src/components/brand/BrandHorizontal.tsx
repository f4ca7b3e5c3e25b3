/*
 * Gives `BitmapBrand` the wide logo's two bitmaps, in a box of 100 by 80 unless the caller sizes
 * it.
 */
import { BitmapBrand, type BrandProps } from './bitmapBrand';

const light = require('../../theme/assets/images/vornHorizontal.png');
const dark = require('../../theme/assets/images/vornDarkHorizontal.png');

/** The wide product logo. */
export function BrandHorizontal({ width = 100, height = 80, mode = 'contain' }: BrandProps) {
  return <BitmapBrand width={width} height={height} mode={mode} light={light} dark={dark} label="Vorn" />;
}
