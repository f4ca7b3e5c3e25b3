/*
 * Draws the profile tab from the profile in the store, the theme and the mode kept in key-value
 * storage. ProfileScreen builds the switch and the callbacks, hands them to profileMenu and gets
 * plain sections back, which Menu turns into buttons above the Footer. A toggle runs through
 * setMode, which moves the switch and then stores and applies the mode, so the switch, the storage
 * and the theme stay in step.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appConfig } from '../../../app/config';
import { AnimatedToggleSwitch, DovBrand, ProfileButton } from '../../../components';
import { NextArrow, ProfileFemaleActiveTabIcon, ProfileMaleActiveTabIcon } from '../../../components/icons';
import { getBundleId, keyValueStore, openLink } from '../../../platform';
import { useAppDispatch, useAppSelector } from '../../../services';
import { useTheme } from '../../../theme';
import { profileMenu, type MenuSection } from './profileMenu';
import { signOut } from './signOut';
import { applyThemeMode, storedThemeMode } from './themeMode';

function Footer() {
  const { colors, fonts } = useTheme();
  return (
    <>
      <View style={{ borderWidth: 2, borderColor: colors.inputBorder, borderRadius: 10, marginTop: 8, paddingVertical: 13, paddingHorizontal: 14, alignItems: 'center' }}
        testID="profile-footer"
      >
        <DovBrand />
        <View style={{ height: 1, alignSelf: 'stretch', backgroundColor: colors.inputBorder, marginVertical: 12 }} />
        <Text style={[fonts.caption, fonts.grey, fonts.alignCenter]}>{appConfig.sponsorCredit}</Text>
      </View>
      <Text style={[fonts.caption, fonts.secondary, fonts.alignCenter, { fontSize: 7, marginTop: 12 }]} testID="profile-bundle">
        {getBundleId() ?? ''}
      </Text>
    </>
  );
}

function Menu({ sections }: { sections: MenuSection[] }) {
  const navigation = useNavigation();
  const { colors, fonts } = useTheme();
  // Headings and test ids serve as React keys, so headings must differ from each other and test
  // ids must differ within a section. A route wins over onPress; with neither, the button gets no
  // handler and the entry relies on its control. `arrow` defaults to true, so an entry loses the
  // arrow only by setting it to false.
  return sections.map(({ heading, entries }) => (
    <View key={heading}>
      <Text accessibilityRole="header" style={[fonts.h2, fonts.secondary, { marginTop: 8, marginBottom: 12 }]}>
        {heading}
      </Text>
      {entries.map(({ route, onPress, control, arrow = true, Icon, ...entry }) => (
        <ProfileButton
          key={entry.testID}
          {...entry}
          Icon={Icon}
          onPress={route ? () => navigation.navigate(route as never) : onPress}
          customComponent={control}
          LogoSvg={arrow ? () => <NextArrow color={colors.secondary} /> : undefined}
        />
      ))}
    </View>
  ));
}

/** The profile tab: the student's name, the account menu, the dark-mode switch, contact and sign-out. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const { colors, changeTheme, gutters, layout, backgrounds } = useTheme();
  // Null once sign-out has cleared the user's data, hence the optional chaining and empty-text
  // fallbacks further down.
  const profile = useAppSelector((state) => state.profile.profile);
  // The initialiser runs on mount, not on each render. "Light", "System" and unknown text all
  // leave the switch off.
  const [isActive, setIsActive] = useState(() => storedThemeMode(keyValueStore) === 'Dark');

  // applyThemeMode writes the mode before it changes the theme. If that change rebuilds this
  // screen, the initialiser above reads the new mode and the switch comes back in the right
  // position.
  const setMode = (mode: string) => {
    setIsActive(mode === 'Dark');
    applyThemeMode(keyValueStore, changeTheme, mode);
  };

  // The stored mode (the switch already shows it) decides the variant when the tab first shows.
  useEffect(() => {
    // With nothing stored the mode reads as "System", so a first visit writes "System" back and
    // applies the 'default' variant. A new changeTheme function would run this again and reapply
    // whatever is stored by then.
    applyThemeMode(keyValueStore, changeTheme, storedThemeMode(keyValueStore));
  }, [changeTheme]);

  const call = async () => {
    // The dialled number and the one shown in the menu are separate config values: a contactPhone
    // of 77001234 opens tel:77001234, while the entry's title comes from contactPhoneDisplay.
    if (!(await openLink(`tel:${appConfig.contactPhone}`))) console.warn('Алдаа гарлаа:', 'the phone link did not open');
  };

  // Rebuilt on each render, because the switch element carries the current isActive and its
  // onToggle picks the opposite mode from that same value.
  const sections = profileMenu({
    darkModeSwitch: (
      <AnimatedToggleSwitch
        isActive={isActive}
        onToggle={() => setMode(isActive ? 'Light' : 'Dark')}
        accessibilityLabel="Харанхуй горим"
        testID="profile-dark-switch"
      />
    ),
    contactTitle: appConfig.contactPhoneDisplay,
    onCall: () => void call(),
    onSignOut: () => void signOut(dispatch),
    signOutColor: colors.red,
  });

  // Any value other than exactly 'FEMALE' gets the male icon, and so does a profile that is not
  // there.
  const Avatar = profile?.gender === 'FEMALE' ? ProfileFemaleActiveTabIcon : ProfileMaleActiveTabIcon;
  return (
    <SafeAreaView edges={['top']} style={[layout.flex_1, backgrounds.background]}>
      <View style={[layout.row, layout.itemsCenter, { height: 80, borderBottomWidth: 1.5, borderBottomColor: colors.inputBorder }]}>
        <View style={{ marginLeft: 24, marginRight: 10 }}>
          <Avatar />
        </View>
        <Text style={{ fontSize: 20, fontFamily: 'Manrope-Bold', color: colors.secondary }} testID="profile-name">
          {`${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`}
        </Text>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[gutters.paddingHorizontal_24, gutters.paddingBottom_24]}>
        <Menu sections={sections} />
        <Footer />
      </ScrollView>
    </SafeAreaView>
  );
}
