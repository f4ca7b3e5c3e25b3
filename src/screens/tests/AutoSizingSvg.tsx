import { decode } from 'html-entities';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useTheme } from '../../theme';
import { sanitizeSvg } from './sanitizeSvg';
import { fitWidth, rootSvgSize, svgSize, type SvgSize } from './svgSize';

const PLATE_PADDING = 6;

interface Drawing {
  uri: string;
  markup: string;
  size: SvgSize | null;
}

/** SVG markup as written (fetched or inline), cleaned of anything that could run, with its size. */
export function cleanDrawing(text: string): { markup: string; size: SvgSize | null } {
  const markup = sanitizeSvg(decode(text));
  return { markup, size: svgSize(text) ?? rootSvgSize(markup) };
}

async function loadDrawing(uri: string): Promise<Drawing> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`status ${answer.status}`);
  return { uri, ...cleanDrawing(await answer.text()) };
}

/** Cleaned SVG markup at its own size, scaled down to `maxWidth` when it is wider. */
export function SvgDrawing({ markup, size, maxWidth }: { markup: string; size: SvgSize | null; maxWidth: number }) {
  const { colors, variant } = useTheme();
  // Drawings are made for white paper: in the dark theme they stand on a white plate.
  const plate = variant === 'dark' ? { backgroundColor: colors.white, borderRadius: 8, padding: PLATE_PADDING } : null;
  const fitted = size ? fitWidth(size, maxWidth - (plate ? 2 * PLATE_PADDING : 0)) : null;
  return (
    <View style={styles.centre} accessible accessibilityRole="image" accessibilityLabel="Зураг" testID="svg-drawing">
      <View style={plate}>{fitted ? <SvgXml xml={markup} width={fitted.width} height={fitted.height} /> : <SvgXml xml={markup} />}</View>
    </View>
  );
}


/**
 * An SVG file fetched by its full address, cleaned and drawn. Only the answer for the address shown now
 * is drawn: a late answer for an address that has since changed, or for a drawing that is gone, is dropped.
 */
export function AutoSizingSvg({ uri, maxWidth }: { uri: string; maxWidth: number }) {
  const { colors } = useTheme();
  const [drawing, setDrawing] = useState<Drawing | null>(null);

  useEffect(() => {
    let current = true;
    loadDrawing(uri)
      .then((loaded) => {
        if (current) setDrawing(loaded);
      })
      .catch((error: unknown) => console.warn('Failed to load SVG:', error));
    return () => {
      current = false;
    };
  }, [uri]);

  if (drawing?.uri !== uri) return <ActivityIndicator accessibilityLabel="Ачаалж байна" size="small" color={colors.secondary} testID="svg-loading" />;
  return <SvgDrawing markup={drawing.markup} size={drawing.size} maxWidth={maxWidth} />;
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
