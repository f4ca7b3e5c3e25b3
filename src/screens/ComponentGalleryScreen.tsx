/*
 * Lays out shared components on one scrolling page, fed with fixed demo data, so that their looks
 * can be compared in both themes. The screen itself holds only what the components need from a
 * parent: which exercise card is open, and the inputs of two timers, created once so that a
 * re-render hands over the same values. The cards' press handlers do nothing; the line at the top
 * switches the theme, and the sheets are left to GallerySheets.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AutoSwiper,
  BannerHolder,
  ContinueTestCard,
  Countdown,
  CountdownTimer,
  DeviceHolder,
  ExerciseCard,
  OlympiadBundleHolder,
  OlympiadCountdownTimer,
  SubjectCard,
  TestCard,
} from '../components';
import { useTheme } from '../theme';
import GallerySheets from './gallery/GallerySheets';
import { demoBanners, demoNotices, demoOlympiads } from './gallery/galleryDemo';

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/** Development only: every shared component with demo data, and a button to open each sheet. */
export default function ComponentGalleryScreen() {
  const { backgrounds, colors, fonts, variant, changeTheme } = useTheme();
  const [expanded, setExpanded] = useState<string | null>(null);
  // The initializer runs on the first render only, so switching the theme does not push the target
  // further away. It lies 3 days and 5,000 seconds ahead, that is 3 days, 1 hour, 23 minutes and
  // 20 seconds, so no unit of the countdown starts at zero.
  const [examDay] = useState(() => new Date(Date.now() + 3 * DAY + 5_000_000));
  // Kept in state for its identity: an object literal in the JSX would be a new prop on each
  // render. 5400 seconds make 90 minutes.
  const [timer] = useState({ countdownInSecond: 5400 });
  const heading = [fonts.h1, fonts.secondary, styles.heading];

  // The last two countdowns read the second demo olympiad, so demoOlympiads must keep at least two
  // entries or the render throws.
  return (
    <ScrollView testID="component-gallery" style={backgrounds.layoutBackground} contentContainerStyle={styles.page}>
      <Text
        accessibilityRole="button"
        testID="gallery-theme"
        onPress={() => changeTheme(variant === 'dark' ? 'default' : 'dark')}
        style={[fonts.subtitle, fonts.primaryButton]}
      >
        {variant === 'dark' ? 'Цайвар горим' : 'Харанхуй горим'}
      </Text>
      <GallerySheets />

      <Text style={heading}>Олимпиад</Text>
      {demoOlympiads.map((item) => (
        <OlympiadBundleHolder key={item.id} item={item} />
      ))}

      <Text style={heading}>Картууд</Text>
      <View style={styles.subjects}>
        <SubjectCard subject={{ name: 'Физик', examCount: 12 }} cardWidth={160} cardHeight={200} onPress={() => undefined} />
        <SubjectCard subject={{ name: 'Хими', examCount: 0 }} cardWidth={160} cardHeight={200} onPress={() => undefined} testID="subject-card-2" />
      </View>
      <TestCard subject="Математик" name="ЭЕШ 2025 жишиг тест" testNumber="40 асуулт" duration="100 минут" onPress={() => undefined} />
      <ContinueTestCard subject="Физик" name="ЭЕШ 2024 — Физик" testNumber="30 асуулт" remainingSeconds={754} progress={12} total={30} onPress={() => undefined} />
      <DeviceHolder deviceName="iOS 18" deviceType="mobile" isCurrentDevice loggedInDate="2025.03.01 10:24" onDelete={() => undefined} />
      <DeviceHolder deviceName="Windows" deviceType="desktop" loggedInDate="2025.02.14 18:03" onDelete={() => undefined} testID="device-2" />
      <ExerciseCard name="Квадрат тэгшитгэл" level="MEDIUM" currentScore={3} totalQuestions={12} subjectId="math" contentId="demo-content" isExpanded={expanded} setIsExpanded={setExpanded} />

      <Text style={heading}>Гүйдэг самбар</Text>
      <BannerHolder items={demoBanners} />
      <AutoSwiper
        containerStyle={styles.fullBleed}
        items={demoNotices}
        interval={5000}
        showDots={false}
        renderItem={(notice) => <Text style={[fonts.subtitle, fonts.adText, styles.notice]}>{notice}</Text>}
      />

      <Text style={heading}>Тоолуур</Text>
      <View style={[styles.timer, { borderColor: colors.inputBorder }]}>
        <OlympiadCountdownTimer questions={timer} />
      </View>
      <CountdownTimer targetDate={examDay} />
      <Countdown startDate={demoOlympiads[1].startDate} />
      <Countdown startDate={demoOlympiads[1].registrationStartDate} title="Бүртгэл" />
    </ScrollView>
  );
}

/**
 * The three 24s belong together: the page pads by 24, fullBleed takes it back with -24, and notice
 * pads its text by 24 again to line it up with the rest. Change one and the others must follow.
 */
const styles = StyleSheet.create({
  page: { padding: 24, paddingBottom: 80, gap: 12 },
  heading: { marginTop: 24 },
  subjects: { flexDirection: 'row', gap: 12 },
  // The swiper pages span the window; the page's own margins are undone around it.
  fullBleed: { marginHorizontal: -24 },
  notice: { paddingHorizontal: 24 },
  timer: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 10, padding: 10 },
});
