import { RenderHTMLConfigProvider, RenderHTMLSource, TRenderEngineProvider } from '@native-html/render';
import { memo, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { appConfig } from '../../app/config';
import { openLink } from '../../platform/links';
import { useTheme } from '../../theme';
import { extractInlineSvgs } from './extractInlineSvgs';
import { HtmlContext, htmlElementModels, htmlRenderers } from './htmlRenderers';
import { HTML_FONTS, htmlBaseStyle, htmlContentWidth, htmlTagStyles, IGNORED_TAGS, type HtmlVariant } from './htmlSettings';

// Links open outside the app, and only those the platform allows (web pages, mail, phone).
const openInSystem = (href: string) => void openLink(href);

interface EngineProps {
  variant: HtmlVariant;
  textColor?: string;
  /** Takes every pressed link in place of the system's opener. */
  onLinkPress?: (href: string) => void;
  children: ReactNode;
}

/**
 * The HTML settings of one kind of content for every `QuestionHtml` inside it. One engine serves all
 * pieces of a screen, so drawing the next item does not build the renderer again.
 */
export function HtmlEngine({ variant, textColor, onLinkPress = openInSystem, children }: EngineProps) {
  const { colors: theme } = useTheme();
  const { width } = useWindowDimensions();
  // Text on a light fill in the dark theme takes a dark colour instead of the theme's.
  const colors = useMemo(() => (textColor ? { ...theme, secondary: textColor } : theme), [theme, textColor]);
  const tagsStyles = useMemo(() => htmlTagStyles(variant, colors, width), [variant, colors, width]);
  const baseStyle = useMemo(() => htmlBaseStyle(colors), [colors]);
  const renderersProps = useMemo(() => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }), [onLinkPress]);
  return (
    <TRenderEngineProvider
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      customHTMLElementModels={htmlElementModels}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={HTML_FONTS}
    >
      <RenderHTMLConfigProvider renderers={htmlRenderers[variant]} renderersProps={renderersProps}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

interface Props {
  html: string;
  variant: HtmlVariant;
  /** Overrides the content width worked out from the window and the variant. */
  contentWidth?: number;
  /** Called once the renderer has the HTML to draw. */
  onLoaded?: () => void;
}

/**
 * Question, option or solution HTML from the exam service, or the body of a catalogue page, drawn as native
 * views inside the `HtmlEngine` of its variant; none of it runs as script.
 */
export const QuestionHtml = memo(function QuestionHtml({ html, variant, contentWidth, onLoaded }: Props) {
  const { width } = useWindowDimensions();
  const laidOut = contentWidth ?? htmlContentWidth(variant, width);
  const { html: withPlaceholders, drawings } = useMemo(() => extractInlineSvgs(html), [html]);
  const baseUrl = appConfig.contentHost;
  const source = useMemo(() => ({ html: withPlaceholders, baseUrl }), [withPlaceholders, baseUrl]);
  const context = useMemo(() => ({ baseUrl, drawings, contentWidth: laidOut }), [baseUrl, drawings, laidOut]);
  return (
    <HtmlContext.Provider value={context}>
      <RenderHTMLSource source={source} contentWidth={laidOut} onHTMLLoaded={onLoaded} />
    </HtmlContext.Provider>
  );
});
