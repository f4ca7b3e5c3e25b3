import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'reset' | 'dispatch'>;

/** Leaves a finished attempt: the root stack holds the tabs alone, at the test tab's first screen. */
export function resetToHome(navigation: Navigation): void {
  navigation.reset({ index: 0, routes: [{ name: 'HomeStack' }] });
}

/** Opens the summary of the finished attempt in the test tab, above the attempt screen. */
export function openResultSummary(navigation: Navigation): void {
  navigation.dispatch(StackActions.popTo('HomeStack', { screen: 'TestStack', params: { screen: 'ExamTestResultProgressScreen' } }));
}
