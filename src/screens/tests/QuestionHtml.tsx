import RenderHTML from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { appConfig } from '../../app/config';
import { openLink } from '../../platform';
import { useTheme } from '../../theme';
import { extractInlineSvgs } from './extractInlineSvgs';
import { HtmlContext, htmlElementModels, htmlRenderers } from './htmlRenderers';
import { HTML_FONTS, htmlBaseStyle, htmlContentWidth, htmlTagStyles, IGNORED_TAGS, type HtmlVariant } from './htmlSettings';

interface Props {
  html: string;
  variant: HtmlVariant;
  /** Overrides the content width worked out from the window and the variant. */
  contentWidth?: number;
}

// Links open outside the app, and only those the platform allows (web pages, mail, phone).
const renderersProps = { a: { onPress: (_event: unknown, href: string) => void openLink(href) } };

/** Question, option or solution HTML from the exam service, drawn as native views; none of it runs. */
export const QuestionHtml = memo(function QuestionHtml({ html, variant, contentWidth }: Props) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const laidOut = contentWidth ?? htmlContentWidth(variant, width);
  const tagsStyles = useMemo(() => htmlTagStyles(variant, colors, width), [variant, colors, width]);
  const baseStyle = useMemo(() => htmlBaseStyle(colors), [colors]);
  const { html: withPlaceholders, drawings } = useMemo(() => extractInlineSvgs(html), [html]);
  const baseUrl = appConfig.contentHost;
  const source = useMemo(() => ({ html: withPlaceholders, baseUrl }), [withPlaceholders, baseUrl]);
  const context = useMemo(() => ({ baseUrl, drawings, contentWidth: laidOut }), [baseUrl, drawings, laidOut]);

  return (
    <HtmlContext.Provider value={context}>
      <RenderHTML
        source={source}
        contentWidth={laidOut}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        renderers={htmlRenderers[variant]}
        renderersProps={renderersProps}
        customHTMLElementModels={htmlElementModels}
        ignoredDomTags={IGNORED_TAGS}
        systemFonts={HTML_FONTS}
      />
    </HtmlContext.Provider>
  );
});
