/*
 * Draws the detail page for three kinds of record from one component, with the differences held in
 * the DETAIL_VARIANTS entry of the variant. The entry's functions pick picture, text and HTML out
 * of the record, and its flags decide on the waiting animation and the contact rows. Values pass
 * through presentText first, and one that comes out falsy leaves its element out. Links pressed in
 * the HTML body go through openCheckedLink.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ImageVariant, Loading } from '../../components';
import type { TrainingCenter } from '../../services/schemas';
import { useTheme } from '../../theme';
import { HtmlEngine, QuestionHtml } from '../tests/QuestionHtml';
import { ContactItems } from './ContactItems';
import { htmlLink } from './contactLinks';
import { DETAIL_VARIANTS, presentText, type DetailRecord, type DetailVariant } from './detailVariants';
import { LINK_REFUSALS, openCheckedLink } from './openCheckedLink';
import { useBookmarkToggle } from './useBookmarkToggle';

// A link inside a body opens only through the same checks as the contact items.
const openHtmlLink = (href: string) => void openCheckedLink(htmlLink(href), LINK_REFUSALS.web);

/** A university, scholarship or training-centre page: name, picture, text, HTML body and contacts, with its bookmark toggle. */
export function CatalogueDetail({ variant, record }: { variant: DetailVariant; record: DetailRecord }) {
  const { colors, fonts } = useTheme();
  const entry = DETAIL_VARIANTS[variant];
  const [htmlLoaded, setHtmlLoaded] = useState(false);
  // Called for its effect: nothing is returned to this component, and the toggle is not part of
  // the JSX below.
  useBookmarkToggle(entry.bookmark, record.id);
  const picture = presentText(entry.picture(record));
  const text = presentText(entry.text(record));
  const html = presentText(entry.html(record));

  // The animation and the HTML body are mounted together on purpose. The loaded flag is set by
  // QuestionHtml's onLoaded, so holding the body back until the flag is true would leave the
  // animation up for good. The cast to TrainingCenter rests on entry.contacts, which must be set
  // just for variants whose records are training centres.
  return (
    <ScrollView style={{ backgroundColor: colors.layoutBackground }} contentContainerStyle={styles.content} testID={`${variant}-detail`}>
      <Text accessibilityRole="header" style={[fonts.h1, fonts.secondary, entry.centredName && fonts.alignCenter]}>
        {record.name}
      </Text>
      {picture ? (
        <ImageVariant source={{ uri: picture }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors testID="detail-picture" />
      ) : null}
      {text ? <Text style={[fonts.regular, fonts.size_16, fonts.secondary, fonts.justify, styles.text]}>{text}</Text> : null}
      {entry.waitsForHtml && html && !htmlLoaded ? <Loading /> : null}
      {html ? (
        <HtmlEngine variant={variant} onLinkPress={openHtmlLink}>
          <QuestionHtml html={html} variant={variant} onLoaded={() => setHtmlLoaded(true)} />
        </HtmlEngine>
      ) : null}
      {entry.contacts ? <ContactItems center={record as TrainingCenter} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  picture: { width: '100%', height: 240, borderRadius: 10, marginTop: 16 },
  text: { marginTop: 16 },
});
