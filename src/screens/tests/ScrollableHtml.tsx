import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { HtmlVariant } from './htmlSettings';
import { QuestionHtml } from './QuestionHtml';

// The screen's side margins (16 each), the box's padding (10 each) and its border (1 each).
const BOX_INSET = 54;

/**
 * HTML in a question or solution box that scrolls sideways when a picture or table is wider than the
 * box, while its text wraps at the box's width.
 */
export function ScrollableHtml({ html, variant }: { html: string; variant: HtmlVariant }) {
  const { width } = useWindowDimensions();
  const inner = width - BOX_INSET;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} tabIndex={0}>
      <View style={{ width: inner }}>
        <QuestionHtml variant={variant} html={html} contentWidth={inner} />
      </View>
    </ScrollView>
  );
}
