/*
 * Turns the contact fields of a training centre into rows, leaving out the blank ones.
 * contactItems builds the list in the order phone, mail, web, address and ties each of the first
 * three to a link builder and its refusal message. ContactItems then draws an item with an onPress
 * as a button and one without as a plain row.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LocationIcon, MailIcon, PhoneIcon, WebIcon, type IconProps } from '../../components/icons';
import type { TrainingCenter } from '../../services/schemas';
import { useTheme } from '../../theme';
import { WORD_END } from './catalogueFrame';
import { mailLink, phoneLink, webLink } from './contactLinks';
import { LINK_REFUSALS, openCheckedLink } from './openCheckedLink';

interface ContactItem {
  key: string;
  label: string;
  /**
   * The text as stored. Links are built from it separately, so clean-up for dialling does not
   * change what the reader sees.
   */
  value: string;
  Icon: ComponentType<IconProps>;
  /**
   * Its absence is what makes a row unpressable.
   */
  onPress?: () => void;
}

/**
 * Text of spaces alone counts as missing, but a value that passes is kept untrimmed. The type
 * guard lets the callers use it as a string.
 */
const present = (text: string | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/** The contact items of a training centre that has the field, in their fixed order; the address only shows. */
export function contactItems({ phones, email, web, address }: TrainingCenter): ContactItem[] {
  const items: ContactItem[] = [];
  // Only the first number is offered. A missing or empty list, or a value that is not an array,
  // gives undefined and so no phone row.
  const phone = Array.isArray(phones) ? phones[0] : undefined;
  if (present(phone)) {
    items.push({ key: 'phone', label: 'Холбогдох утас', value: phone, Icon: PhoneIcon, onPress: () => void openCheckedLink(phoneLink(phone), LINK_REFUSALS.phone) });
  }
  if (present(email)) {
    items.push({ key: 'mail', label: 'Цахим хаяг', value: email, Icon: MailIcon, onPress: () => void openCheckedLink(mailLink(email), LINK_REFUSALS.mail) });
  }
  if (present(web)) {
    items.push({ key: 'web', label: 'Вэб хуудас', value: web, Icon: WebIcon, onPress: () => void openCheckedLink(webLink(web), LINK_REFUSALS.web) });
  }
  if (present(address)) items.push({ key: 'address', label: 'Байршил', value: address, Icon: LocationIcon });
  return items;
}

/** The bordered contact rows: icon, label and value; pressing one dials, writes or browses. */
export function ContactItems({ center }: { center: TrainingCenter }) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.list}>
      {contactItems(center).map(({ key, label, value, Icon, onPress }) => {
        // Built once so that both kinds of row look the same and differ only in the element
        // wrapped around it.
        const content = (
          <>
            <Icon color={colors.inputText} />
            <View style={styles.text}>
              <Text style={[fonts.regular, fonts.size_12, { color: colors.inputText }]}>
                {label}
                {WORD_END}
              </Text>
              <Text style={[fonts.medium, fonts.size_16, fonts.secondary]}>{value}</Text>
            </View>
          </>
        );
        const frame = [styles.item, { borderColor: colors.inputBorder }];
        return onPress ? (
          <TouchableOpacity key={key} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label}: ${value}`} testID={`contact-${key}`} style={frame}>
            {content}
          </TouchableOpacity>
        ) : (
          <View key={key} testID={`contact-${key}`} style={frame}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16, gap: 12 },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 60, borderWidth: 2, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10 },
  text: { flex: 1, marginLeft: 12 },
});
