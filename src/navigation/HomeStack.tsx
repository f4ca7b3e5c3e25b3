/*
 * Draws the tab bar and mounts one guarded stack for each tab. The profile in the store picks an
 * icon, and the route focused inside a tab decides whether the bar shows. The profile is requested
 * here on mount and read back through the selector, so the bar is drawn before the answer arrives.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import {
  HomeActiveTabIcon,
  OlympiadActiveTabIcon,
  ProfessionActiveTabIcon,
  ProfileFemaleActiveTabIcon,
  ProfileMaleActiveTabIcon,
} from '../components/icons';
import { fetchProfile, useAppDispatch, useAppSelector } from '../services';
import { useTheme } from '../theme';
import type { HomeTabParamList } from './routes';
import { guardedStack } from './guardedStack';
import { OlympiadStack, ProfessionStack, ProfileStack, TestStack } from './TabStacks';

const Tabs = createBottomTabNavigator<HomeTabParamList>();

/**
 * guardedStack returns a new component type at each call. Called during a render, it would make
 * React unmount the tab's stack and lose its place, so the four are built once here.
 */
const GuardedTestStack = guardedStack(TestStack, 'test-tab-failed');
const GuardedOlympiadStack = guardedStack(OlympiadStack, 'olympiad-tab-failed');
const GuardedProfessionStack = guardedStack(ProfessionStack, 'profession-tab-failed');
const GuardedProfileStack = guardedStack(ProfileStack, 'profile-tab-failed');

/** The attempt and answer-review screens: the tab bar is hidden while one of them shows. */
export const FULL_SCREEN_ROUTES = new Set([
  'ExamTestProgressScreen',
  'SavedExamProgressScreen',
  'ExamTaskProgressScreen',
  'OlympiadProgressScreen',
  'OlympiadProgressSecondScreen',
  'ExamTestResultProgressSecondScreen',
  'OlympiadResultProgressSecondScreen',
]);

const HIDDEN: ViewStyle = { display: 'none' };

/** The four tabs without labels; the profile tab's icon follows the profile's gender. */
export function HomeStack() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // A profile that is not loaded yet also gives false, so the male icon shows until the answer
  // arrives.
  const female = useAppSelector((state) => state.profile.profile?.gender === 'FEMALE');

  // The profile tab's icon and header need the profile wherever the student starts.
  useEffect(() => {
    // A remount of the tree, as on a change of theme variant, dispatches this again.
    void dispatch(fetchProfile());
  }, [dispatch]);

  const tabBarStyle = useMemo<ViewStyle>(
    () => ({ backgroundColor: colors.background, height: 90, paddingTop: Platform.OS === 'ios' ? 10 : 0, borderTopWidth: 2 }),
    [colors.background],
  );
  // Evaluated per tab with that tab's route. Before a stack has any state its focused name can be
  // undefined; the empty string then misses the set and the bar shows. With ExamTestProgressScreen
  // on top the name is in the set and the bar is hidden.
  const tabOptions = ({ route }: { route: RouteProp<HomeTabParamList> }): BottomTabNavigationOptions => ({
    headerShown: false,
    tabBarShowLabel: false,
    tabBarItemStyle: { justifyContent: 'center' },
    tabBarIconStyle: { width: 43, height: 44 },
    tabBarStyle: FULL_SCREEN_ROUTES.has(getFocusedRouteNameFromRoute(route) ?? '') ? HIDDEN : tabBarStyle,
  });
  // The array's order is the order on the bar. The labels are not drawn and serve accessibility
  // only. `as const` keeps the names literal, which the typed navigator requires.
  const tabs = [
    { name: 'TestStack', component: GuardedTestStack, Icon: HomeActiveTabIcon, label: 'Нүүр', testID: 'tab-test' },
    { name: 'OlympiadStack', component: GuardedOlympiadStack, Icon: OlympiadActiveTabIcon, label: 'Олимпиад', testID: 'tab-olympiad' },
    { name: 'ProfessionStack', component: GuardedProfessionStack, Icon: ProfessionActiveTabIcon, label: 'Мэргэжил', testID: 'tab-profession' },
    {
      name: 'ProfileStack',
      component: GuardedProfileStack,
      Icon: female ? ProfileFemaleActiveTabIcon : ProfileMaleActiveTabIcon,
      label: 'Профайл',
      testID: 'tab-profile',
    },
  ] as const;

  return (
    <Tabs.Navigator initialRouteName="TestStack" screenOptions={tabOptions}>
      {tabs.map(({ name, component, Icon, label, testID }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarIcon: ({ focused }) => <Icon focused={focused} />, tabBarAccessibilityLabel: label, tabBarButtonTestID: testID }}
        />
      ))}
    </Tabs.Navigator>
  );
}
