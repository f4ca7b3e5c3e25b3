/**
 * The screens of each stack inside the tabs, and the stack nested in the profile stack. A navigator only
 * knows the screens that it has drawn, so a navigation to a screen of a tab not on display is routed here.
 */
export const STACK_ROUTES = {
  TestStack: [
    'HomeScreen',
    'LessonListScreen',
    'TestScreen',
    'SavedTestScreen',
    'ExamTestProgressScreen',
    'ExamTaskProgressScreen',
    'ExamTestResultProgressScreen',
    'ExamTestResultProgressSecondScreen',
    'SavedExamProgressScreen',
  ],
  OlympiadStack: [
    'OlympiadScreen',
    'OlympiadScoreScreen',
    'OlympiadIntroductionScreen',
    'OlympiadUserInformationScreen',
    'OlympiadUserInformationSecondScreen',
    'OlympiadProgressScreen',
    'OlympiadProgressSecondScreen',
    'OlympiadResultProgressScreen',
    'OlympiadResultProgressSecondScreen',
  ],
  ProfessionStack: ['ProfessionScreen', 'ProfessionDetailScreen', 'UniversityDetailScreen', 'ScholarshipDetailScreen', 'CourseDetailScreen'],
  ProfileStack: [
    'ProfileScreen',
    'PersonalInfoScreen',
    'ChangePasswordScreen',
    'ChangeEmailScreen',
    'ChangeMobileScreen',
    'SavedScreen',
    'DevicesScreen',
    'FeedbackStack',
    'HelpScreen',
  ],
  FeedbackStack: ['FeedbackScreen', 'NewIdeaScreen', 'FoundErrorScreen', 'GiveFeedbackScreen'],
} as const;

export type StackName = keyof typeof STACK_ROUTES;
const TABS: StackName[] = ['TestStack', 'OlympiadStack', 'ProfessionStack', 'ProfileStack'];

/** The navigators from a tab down to the one that holds `name`, outermost first; null for no such route. */
export function stackPathTo(name: string): StackName[] | null {
  const holder = (Object.keys(STACK_ROUTES) as StackName[]).find((stack) => (STACK_ROUTES[stack] as readonly string[]).includes(name));
  if (!holder) return null;
  if (TABS.includes(holder)) return [holder];
  const parent = stackPathTo(holder);
  return parent && [...parent, holder];
}

interface NestedParams {
  screen: string;
  params?: object;
  /** Keeps a stack's first screen beneath the one opened, so that its back button leads there. */
  initial?: false;
}

/**
 * The navigation that reaches `name` from anywhere: to the tabs, then down the stacks that hold it,
 * selecting its tab on the way; null when no tab holds the route.
 */
export function crossStackNavigation(name: string, params?: object): { name: 'HomeStack'; params: NestedParams } | null {
  const path = stackPathTo(name);
  if (!path) return null;
  // Innermost first: the screen in its stack, then each stack inside the one above it.
  let nested: NestedParams = { screen: name, params, initial: false };
  for (const stack of path.slice(1).reverse()) nested = { screen: stack, params: nested, initial: false };
  return { name: 'HomeStack', params: { screen: path[0], params: nested } };
}
