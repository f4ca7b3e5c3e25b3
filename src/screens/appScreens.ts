// The chunk of everything past the start-up (see ./index.ts): the screens, the tabs, the stacks the root stack
// opens directly and the sheets' host.
export { HomeStack } from '../navigation/HomeStack';
export { SheetHost } from '../navigation/sheetHost';
export { OlympiadStack, TestStack } from '../navigation/TabStacks';
export * from './featureScreens';
