/*
 * Runs `useIsCurrentScreen` inside real navigators, a stack within the first of two tabs. Each
 * form screen hands its check to `formChecks`, and the tests hold on to a check while they
 * navigate, as code waiting for an answer would, then ask it again.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useIsCurrentScreen } from './useIsCurrentScreen';

type Routes = Record<string, undefined>;

const navigation = createNavigationContainerRef<Routes>();
const Stack = createStackNavigator<Routes>();
const Tabs = createBottomTabNavigator<Routes>();

/** The check of each copy of the form screen opened, kept the way an awaited answer holds it. */
const formChecks: (() => boolean)[] = [];
/**
 * Gives the check itself, not its answer: `latestFormCheck()()` fetches it and then asks.
 */
const latestFormCheck = () => formChecks[formChecks.length - 1];

function FormScreen() {
  const isCurrent = useIsCurrentScreen();
  // The check keeps its identity while the navigation object does, so each mounted copy adds one
  // entry; the count of copies below relies on that.
  useEffect(() => {
    formChecks.push(isCurrent);
  }, [isCurrent]);
  return <Text>form</Text>;
}

const Other = () => <Text>other</Text>;

function FormStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Other} />
      <Stack.Screen name="Form" component={FormScreen} />
      <Stack.Screen name="Next" component={Other} />
    </Stack.Navigator>
  );
}

/**
 * The list outlives a test, so it is emptied before each render.
 */
async function openForm() {
  formChecks.length = 0;
  render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator>
        <Tabs.Screen name="FormTab" component={FormStack} />
        <Tabs.Screen name="OtherTab" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('Form'));
  await screen.findByText('form');
}

/**
 * The awaited `act` lets the navigators render and run their effects before the next expectation.
 */
const move = (step: () => void) => act(async () => step());

describe('whether a screen is still the current one', () => {
  it('holds while the screen is on display', async () => {
    await openForm();
    expect(latestFormCheck()()).toBe(true);
  });

  // Either way the form stays mounted underneath, so the same check can turn true again. In the
  // tab case the form is still on top of its own stack, and the answer is false because its tab
  // has lost the focus.
  it.each([
    ['another screen opens over it', () => navigation.navigate('Next'), () => navigation.goBack()],
    ['another tab is selected', () => navigation.navigate('OtherTab'), () => navigation.navigate('FormTab')],
  ])('fails while %s and holds again once it is back', async (_case, leave, comeBack) => {
    await openForm();
    const check = latestFormCheck();
    await move(leave);
    expect(check()).toBe(false);
    await move(comeBack);
    expect(check()).toBe(true);
  });

  it('fails for good once the screen is closed, even when a new copy opens', async () => {
    await openForm();
    const closed = latestFormCheck();
    await move(() => navigation.goBack());
    expect(closed()).toBe(false);
    await move(() => navigation.navigate('Form'));
    expect(latestFormCheck()()).toBe(true);
    // Two entries show that a second copy was mounted; the first copy's check stays false because
    // its own `mounted` ref was cleared on closing.
    expect(formChecks).toHaveLength(2);
    expect(closed()).toBe(false);
  });
});
