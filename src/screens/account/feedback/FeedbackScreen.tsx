/*
 * Offers three buttons, each of which opens the route of one feedback form. The screen holds no
 * state and passes no parameters: the route name alone decides which form appears.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FeedbackButton } from '../../../components';
import { AlertIcon, FireIcon, HeartIcon, NextArrow } from '../../../components/icons';
import { useTheme } from '../../../theme';

/** The three kinds of feedback, each leading to its form. */
export function FeedbackScreen() {
  const navigation = useNavigation();
  const { backgrounds, layout } = useTheme();
  // The three handlers differ only in the route name, which has to match a route the navigator
  // knows, so renaming a route means changing it here too.
  const handleNewIdea = () => navigation.navigate('NewIdeaScreen');
  const handleFoundError = () => navigation.navigate('FoundErrorScreen');
  const handleFeedback = () => navigation.navigate('GiveFeedbackScreen');
  return (
    <View style={[layout.flex_1, backgrounds.layoutBackground, styles.column]}>
      <FeedbackButton title="Күүл санаа байна" text="Санаагаа бидэнтэй хуваалцаарай" LogoSvg={FireIcon} IconSvg={NextArrow} onPress={handleNewIdea} testID="feedback-choice-idea" />
      <FeedbackButton title="Алдаа оллоо" text="Бид юуг сайжруулах вэ ?" LogoSvg={AlertIcon} IconSvg={NextArrow} onPress={handleFoundError} testID="feedback-choice-error" />
      <FeedbackButton title="Бусад" text="Урмын үг байсан ч яахав" LogoSvg={HeartIcon} IconSvg={NextArrow} onPress={handleFeedback} testID="feedback-choice-other" />
    </View>
  );
}

/**
 * The space between the buttons comes from the column's `gap`, so they need no margins of their
 * own.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 24, paddingHorizontal: 24, gap: 24 },
});
