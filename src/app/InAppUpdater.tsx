/*
 * Draws the update screen from its props alone: a caption, a progress bar while updating, and a
 * button to restart or retry. The status chooses which of these appear, and the phone's colour
 * scheme chooses the colours. The only state kept here is the animated fill, which follows the
 * progress it is given.
 */
import { useEffect, useState } from 'react';
import { Animated, Text, TouchableOpacity, View, useColorScheme } from 'react-native';

import { CharacterReady } from '../components/icons/CharacterReady';

export interface InAppUpdaterProps {
  /** "UPDATING", "DONE" and "ERROR" are told apart; anything else counts as checking. */
  status: string;
  /**
   * Share of the download from 0 to 1; left out, it counts as 0.
   */
  progress?: number;
  /**
   * Without this handler "DONE" shows no button, and "ERROR" likewise without onRetry.
   */
  onRestart?: () => void;
  onRetry?: () => void;
}

// Drawn before any of the app's providers exist: it follows the phone's colour scheme, in fixed colours.
const SCHEMES = {
  dark: { background: '#121212', caption: '#ccc', track: '#333', hint: '#888' },
  light: { background: '#fff', caption: '#555', track: '#E6EBFF', hint: '#aaa' },
};
const BLUE = '#304FFE';

/** Percent of the download for display, to the whole number. */
export const percentOf = (progress: number) => `${Math.round(progress * 100)}%`;

function ActionButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={{ backgroundColor: BLUE, paddingVertical: 12, paddingHorizontal: 24, borderRadius: 12, marginTop: 16 }}
    >
      <Text style={{ color: '#fff', fontWeight: '600', fontSize: 16, textAlign: 'center' }}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The screen the update client shows in place of the app while it checks for or installs a newer bundle. */
export function InAppUpdater({ status, progress = 0, onRestart, onRetry }: InAppUpdaterProps) {
  // The hook can also give null or another value when the phone states no preference; anything but
  // "dark" gets the light colours.
  const scheme = SCHEMES[useColorScheme() === 'dark' ? 'dark' : 'light'];
  // Created once and kept across renders; a new value on each render would lose the place the
  // running animation has reached.
  const [fill] = useState(() => new Animated.Value(progress));

  useEffect(() => {
    // Starting again on the same value stops the animation under way and goes on from where it
    // stands, so frequent progress reports do not make the bar jump. A change from 0 to 0.456
    // takes the width from 0% to 45.6% in 250 ms. The native driver cannot animate width, so it
    // has to stay off.
    Animated.timing(fill, { toValue: progress, duration: 250, useNativeDriver: false }).start();
  }, [fill, progress]);

  // Only this status changes the caption and shows the bar; "DONE" and "ERROR" keep the checking
  // caption and add their button beneath it.
  const updating = status === 'UPDATING';
  return (
    <View style={{ flex: 1, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: scheme.background }}>
      <View style={{ alignSelf: 'center', marginBottom: 24 }}>
        <CharacterReady width={220} height={220} />
      </View>
      <Text style={{ fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 16, color: scheme.caption }}>
        {updating ? 'Апп шинэчилж байна…' : 'Шинэчлэлт шалгаж байна…'}
      </Text>
      {updating ? (
        <View style={{ width: '100%', alignItems: 'center', marginBottom: 24 }}>
          <View style={{ width: 260, height: 10, borderRadius: 6, overflow: 'hidden', marginBottom: 8, backgroundColor: scheme.track }}>
            <Animated.View
              testID="update-progress-fill"
              style={{
                height: '100%',
                borderRadius: 6,
                backgroundColor: BLUE,
                width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
              }}
            />
          </View>
          <Text style={{ fontSize: 14, fontWeight: '700', color: BLUE }}>{percentOf(progress)}</Text>
          <Text style={{ fontSize: 12, marginTop: 4, color: scheme.hint }}>Түр хүлээнэ үү…</Text>
        </View>
      ) : null}
      {status === 'DONE' && onRestart ? <ActionButton title="Апп-ыг дахин эхлүүлэх" onPress={onRestart} testID="update-restart" /> : null}
      {status === 'ERROR' && onRetry ? <ActionButton title="Дахин оролдох" onPress={onRetry} testID="update-retry" /> : null}
    </View>
  );
}
