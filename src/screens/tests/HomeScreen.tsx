/*
 * Lays out the landing tab for tests from store data and two hooks. The user's name, the banners
 * and the saved groups come from the store, while `useHomeLoads` supplies the pull-to-refresh
 * state and its handler. Starting or continuing a test goes through the handlers of
 * `useTestStartFlows`, which also owns the ref and data of the bottom sheet. The other taps
 * handled here navigate to a route by name.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerHolder, BrandHorizontal, TestStartBottomSheet } from '../../components';
import { useAppSelector } from '../../services';
import { useTheme } from '../../theme';
import { ContinueSection } from './ContinueSection';
import { ExamDaySection } from './ExamDaySection';
import { FeaturedTests } from './FeaturedTests';
import { NoticeTicker } from './NoticeTicker';
import { SectionTitle } from './SectionTitle';
import { SubjectCarousel } from './SubjectCarousel';
import { useHomeLoads } from './useHomeLoads';
import { useTestStartFlows } from './useTestStartFlows';

/** The test tab: greeting, notices, banners, saved attempts, the exam-day countdown, subjects and new tests. */
export function HomeScreen() {
  const { colors, fonts } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined while no user is in the store. The greeting tests it with `||`, so an empty name
  // falls back to the general word too.
  const fullName = useAppSelector((state) => state.auth.user?.fullName);
  // The empty list lets the length be read before banners exist; with none, `BannerHolder` is not
  // mounted and its top margin takes no room.
  const banners = useAppSelector((state) => state.banner.bannerList) ?? [];
  const savedGroups = useAppSelector((state) => state.savedTest.savedTestList?.list);
  const { refreshing, onRefresh } = useHomeLoads();
  // One hook instance serves both entry points, so new and continued tests share the single sheet.
  // It is mounted beside the scroll view, which keeps it from scrolling with the sections.
  const { sheet, sheetData, beginTest, handleContinueTest } = useTestStartFlows();

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.layoutBackground }]} edges={['top']}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primaryButton} colors={[colors.primaryButton]} />}
        testID="home-scroll"
      >
        <View style={styles.logo}>
          <BrandHorizontal />
        </View>
        <Text style={[fonts.h1, fonts.size_20, fonts.secondary, styles.greeting]} testID="home-greeting">
          {`Heyy👋, ${fullName || 'Хэрэглэгч'}*`}
        </Text>
        <View style={styles.bleed}>
          <NoticeTicker />
        </View>
        {banners.length > 0 ? <BannerHolder items={banners} containerStyle={styles.banners} /> : null}
        <ContinueSection groups={savedGroups} onContinue={handleContinueTest} onMore={() => navigation.navigate('SavedTestScreen')} />
        <ExamDaySection />
        <SectionTitle title="Хичээлүүд" onMore={() => navigation.navigate('LessonListScreen')} testID="subjects-more" />
        <SubjectCarousel onOpen={(subject) => navigation.navigate('TestScreen', { subjectName: subject.name, subjectId: subject.id })} />
        <FeaturedTests onStart={beginTest} />
      </ScrollView>
      <TestStartBottomSheet ref={sheet} data={sheetData} />
    </SafeAreaView>
  );
}

/**
 * `bleed` takes back the 16 points of side padding set by `content`, so the ticker, whose slides
 * are a full window wide, reaches both screen edges. Change the two numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  logo: { marginTop: Platform.OS === 'ios' ? 40 : 20 },
  greeting: { marginVertical: 12 },
  bleed: { marginHorizontal: -16 },
  banners: { marginTop: 16 },
});
