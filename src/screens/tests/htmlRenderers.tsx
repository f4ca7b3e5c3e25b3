import { defaultHTMLElementModels, HTMLContentModel, type CustomBlockRenderer, type CustomTagRendererRecord } from '@native-html/render';
import { createContext, useContext, type ReactElement } from 'react';
import { Image, View } from 'react-native';

import { AutoSizingSvg, cleanDrawing, SvgDrawing } from './AutoSizingSvg';
import { dataPicture } from './dataPicture';
import type { HtmlVariant } from './htmlSettings';
import { PicturePlate } from './PicturePlate';
import { pictureAddress, pictureHeight, pictureKind } from './pictureAddress';
import { rootSvgSize } from './svgSize';

interface HtmlContextValue {
  baseUrl: string;
  /** Cleaned inline drawings, by the index their placeholder names. */
  drawings: string[];
  contentWidth: number;
}

export const HtmlContext = createContext<HtmlContextValue>({ baseUrl: '', drawings: [], contentWidth: 0 });

/**
 * Pictures load over http or https, or come inline as data: bitmaps and drawings; an SVG is drawn as
 * cleaned vector markup, PNG and JPG natively.
 */
export const customImgRenderer: CustomBlockRenderer = function CustomImgRenderer({ tnode, InternalRenderer, ...props }) {
  const { baseUrl, contentWidth } = useContext(HtmlContext);
  const plate = useContext(PicturePlate);
  const src = tnode.attributes.src ?? '';
  const framed = (picture: ReactElement) => (plate ? <View style={plate}>{picture}</View> : picture);
  // An inline picture: a bitmap as given, a drawing cleaned like a fetched one.
  const inline = dataPicture(src);
  if (inline?.kind === 'svg') {
    const { markup, size } = cleanDrawing(inline.markup);
    return framed(<SvgDrawing markup={markup} size={size} maxWidth={contentWidth} />);
  }
  const address = inline ? inline.uri : pictureAddress(src, baseUrl);
  if (address === null) return null;
  const kind = inline ? 'bitmap' : pictureKind(src);
  if (kind === 'svg') return framed(<AutoSizingSvg uri={address} maxWidth={contentWidth} />);
  if (kind === 'bitmap') {
    return framed(
      <Image
        source={{ uri: address }}
        style={{ width: '99%', height: pictureHeight(tnode.attributes.height) }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />,
    );
  }
  return <InternalRenderer tnode={tnode} {...props} />;
};

export const customTableRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <View style={{ marginBottom: 20 }}>
    <TDefaultRenderer {...props} />
  </View>
);

/** An inline drawing, taken out of the HTML and cleaned before the HTML was parsed. */
const inlineSvgRenderer: CustomBlockRenderer = function InlineSvgRenderer({ tnode }) {
  const { drawings, contentWidth } = useContext(HtmlContext);
  const markup = drawings[Number(tnode.attributes['data-drawing'])];
  if (!markup) return null;
  return <SvgDrawing markup={markup} size={rootSvgSize(markup)} maxWidth={contentWidth} />;
};

const safePictures = { img: customImgRenderer, svg: inlineSvgRenderer };

/** Question and option HTML draw pictures and tables their own way; every kind gets safe pictures. */
export const htmlRenderers: Record<HtmlVariant, CustomTagRendererRecord> = {
  question: { ...safePictures, table: customTableRenderer },
  option: { ...safePictures, table: customTableRenderer },
  solution: safePictures,
  university: safePictures,
  scholarship: safePictures,
  course: safePictures,
};

// The drawing placeholders are laid out as blocks so that their renderer is called.
export const htmlElementModels = { svg: defaultHTMLElementModels.svg.extend({ contentModel: HTMLContentModel.block }) };
