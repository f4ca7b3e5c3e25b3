/*
 * Checks both lookups against the real route table: the path of stacks down to a route, and the
 * nested navigation built from that path. The cases take in a screen directly in a tab's stack,
 * one a stack deeper, a stack that is itself a route, and names no tab holds.
 */
import { crossStackNavigation, stackPathTo } from './routeTable';

describe('the route table', () => {
  it.each([
    ['SavedTestScreen', ['TestStack']],
    ['OlympiadScoreScreen', ['OlympiadStack']],
    ['UniversityDetailScreen', ['ProfessionStack']],
    ['SavedScreen', ['ProfileStack']],
    ['NewIdeaScreen', ['ProfileStack', 'FeedbackStack']],
    ['FeedbackStack', ['ProfileStack']],
    ['LoginScreen', null],
    ['NoSuchScreen', null],
  ])('finds the stacks that hold %s', (name, path) => {
    expect(stackPathTo(name)).toEqual(path);
  });

  // The tab itself carries no `initial: false`: only a stack has a first screen to keep beneath
  // the one opened.
  it('reaches a screen of a tab through the tabs, keeping each stack\'s first screen beneath it', () => {
    expect(crossStackNavigation('SavedTestScreen', { from: 'profile' })).toEqual({
      name: 'HomeStack',
      params: { screen: 'TestStack', params: { screen: 'SavedTestScreen', params: { from: 'profile' }, initial: false } },
    });
  });

  it('goes down every nested stack on the way', () => {
    expect(crossStackNavigation('GiveFeedbackScreen')).toEqual({
      name: 'HomeStack',
      params: {
        screen: 'ProfileStack',
        params: { screen: 'FeedbackStack', params: { screen: 'GiveFeedbackScreen', params: undefined, initial: false }, initial: false },
      },
    });
  });

  it('leaves the root stack\'s routes to the root stack', () => {
    expect(crossStackNavigation('ExamTestResultScreen')).toBeNull();
  });
});
