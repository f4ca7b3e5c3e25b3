/*
 * Defines the stacks inside the tabs, binding route names to screens and choosing a header for
 * each route. Four of them start without headers and let a route opt in, while the feedback stack,
 * nested in the profile stack, gives one header to its whole set of screens. The names registered
 * here have to agree with the route table, which a test compares with the mounted navigators.
 */
import { createStackNavigator } from '@react-navigation/stack';

// Inside the screens' chunk: the screens themselves, not their lazy stand-ins of ../screens.
import * as Screens from '../screens/featureScreens';
import { framedCard } from './framedCard';
import { useHeaderOptions } from './headerOptions';
import { returnToRoute } from './returnToRoute';
import type { FeedbackStackParamList, OlympiadStackParamList, ProfessionStackParamList, ProfileStackParamList, TestStackParamList } from './routes';

/**
 * Each stack has its own navigator, so its route names and parameters are checked against its own
 * list. At module level the navigators stay the same components between renders.
 */
const Test = createStackNavigator<TestStackParamList>();
const Olympiad = createStackNavigator<OlympiadStackParamList>();
const Profession = createStackNavigator<ProfessionStackParamList>();
const Profile = createStackNavigator<ProfileStackParamList>();
const Feedback = createStackNavigator<FeedbackStackParamList>();

/**
 * A route's own options are merged over these. The header options set headerShown but no
 * cardStyle, so a route with a header still keeps the framed card.
 */
const noHeader = { headerShown: false, ...framedCard };

/**
 * TestScreen takes its title from its parameters: subjectName 'Физик' gives 'Физик', while missing
 * parameters, a missing name or an empty one give 'Default Title'. `||` is needed for the empty
 * name, which `??` would let through. The false argument sets the header's border width to 0
 * instead of 1.5.
 */
export function TestStack() {
  // The header helpers depend on the theme's colours and the window's width, so a change of either
  // gives the routes new options.
  const { commonHeaderOptions } = useHeaderOptions();
  // HomeScreen has to stay the initial route, because a navigation from another tab expects it
  // beneath the screen it opens. The tab bar is hidden by route name through FULL_SCREEN_ROUTES,
  // so renaming a progress screen here needs the same change there.
  return (
    <Test.Navigator UNSTABLE_router={returnToRoute} initialRouteName="HomeScreen" screenOptions={noHeader}>
      <Test.Screen name="HomeScreen" component={Screens.HomeScreen} />
      <Test.Screen name="LessonListScreen" component={Screens.LessonListScreen} options={commonHeaderOptions('Хичээлүүд')} />
      <Test.Screen
        name="TestScreen"
        component={Screens.TestScreen}
        options={({ route }) => commonHeaderOptions(route.params?.subjectName || 'Default Title', false)}
      />
      <Test.Screen name="SavedTestScreen" component={Screens.SavedTestScreen} options={commonHeaderOptions('Миний түүх')} />
      <Test.Screen name="ExamTestProgressScreen" component={Screens.ExamTestProgressScreen} />
      <Test.Screen name="ExamTaskProgressScreen" component={Screens.ExamTaskProgressScreen} />
      <Test.Screen name="ExamTestResultProgressScreen" component={Screens.ExamTestResultProgressScreen} />
      <Test.Screen name="ExamTestResultProgressSecondScreen" component={Screens.ExamTestResultProgressSecondScreen} />
      <Test.Screen name="SavedExamProgressScreen" component={Screens.SavedExamProgressScreen} />
    </Test.Navigator>
  );
}

export function OlympiadStack() {
  const { commonHeaderOptions } = useHeaderOptions();
  // The two participant information screens carry the same title, so the header reads the same on
  // both. The progress screens have no header, and their names are tied to FULL_SCREEN_ROUTES as
  // well.
  return (
    <Olympiad.Navigator UNSTABLE_router={returnToRoute} initialRouteName="OlympiadScreen" screenOptions={noHeader}>
      <Olympiad.Screen name="OlympiadScreen" component={Screens.OlympiadScreen} />
      <Olympiad.Screen name="OlympiadScoreScreen" component={Screens.OlympiadScoreScreen} />
      <Olympiad.Screen name="OlympiadIntroductionScreen" component={Screens.OlympiadIntroductionScreen} options={commonHeaderOptions('Бүртгүүлэх')} />
      <Olympiad.Screen
        name="OlympiadUserInformationScreen"
        component={Screens.OlympiadUserInformationScreen}
        options={commonHeaderOptions('Оролцогчийн мэдээлэл')}
      />
      <Olympiad.Screen
        name="OlympiadUserInformationSecondScreen"
        component={Screens.OlympiadUserInformationSecondScreen}
        options={commonHeaderOptions('Оролцогчийн мэдээлэл')}
      />
      <Olympiad.Screen name="OlympiadProgressScreen" component={Screens.OlympiadProgressScreen} />
      <Olympiad.Screen name="OlympiadProgressSecondScreen" component={Screens.OlympiadProgressSecondScreen} />
      <Olympiad.Screen name="OlympiadResultProgressScreen" component={Screens.OlympiadResultProgressScreen} />
      <Olympiad.Screen name="OlympiadResultProgressSecondScreen" component={Screens.OlympiadResultProgressSecondScreen} />
    </Olympiad.Navigator>
  );
}

/**
 * The detail screens use the catalogue header, which leaves the title to the navigator and draws
 * the border in every case. Passing true centres the title; without it the platform's default
 * alignment applies.
 */
export function ProfessionStack() {
  const { catalogueHeaderOptions } = useHeaderOptions();
  return (
    <Profession.Navigator UNSTABLE_router={returnToRoute} initialRouteName="ProfessionScreen" screenOptions={noHeader}>
      <Profession.Screen name="ProfessionScreen" component={Screens.ProfessionScreen} />
      <Profession.Screen name="ProfessionDetailScreen" component={Screens.ProfessionDetailScreen} options={catalogueHeaderOptions('Мэргэжил', true)} />
      <Profession.Screen name="UniversityDetailScreen" component={Screens.UniversityDetailScreen} options={catalogueHeaderOptions('Их сургууль', true)} />
      <Profession.Screen name="ScholarshipDetailScreen" component={Screens.ScholarshipDetailScreen} options={catalogueHeaderOptions('Тэтгэлэг')} />
      <Profession.Screen name="CourseDetailScreen" component={Screens.CourseDetailScreen} options={catalogueHeaderOptions('Сургалтын төв')} />
    </Profession.Navigator>
  );
}

/**
 * Not exported: it is mounted only as a route of ProfileStack, one level deeper than the other
 * stacks here.
 */
function FeedbackStack() {
  const { commonHeaderOptions } = useHeaderOptions();
  // Used as the default for the whole stack, so the four screens share one title. The card style
  // has to be added by hand because noHeader, which brings it elsewhere, is not used here.
  const header = { ...commonHeaderOptions('Санал хүсэлт'), ...framedCard };
  return (
    <Feedback.Navigator UNSTABLE_router={returnToRoute} initialRouteName="FeedbackScreen" screenOptions={header}>
      <Feedback.Screen name="FeedbackScreen" component={Screens.FeedbackScreen} />
      <Feedback.Screen name="NewIdeaScreen" component={Screens.NewIdeaScreen} />
      <Feedback.Screen name="FoundErrorScreen" component={Screens.FoundErrorScreen} />
      <Feedback.Screen name="GiveFeedbackScreen" component={Screens.GiveFeedbackScreen} />
    </Feedback.Navigator>
  );
}

export function ProfileStack() {
  const { commonHeaderOptions } = useHeaderOptions();
  // The FeedbackStack route gets no header options on purpose of layout: its own navigator draws a
  // header, and one from this stack would appear above it as a second.
  return (
    <Profile.Navigator UNSTABLE_router={returnToRoute} initialRouteName="ProfileScreen" screenOptions={noHeader}>
      <Profile.Screen name="ProfileScreen" component={Screens.ProfileScreen} />
      <Profile.Screen name="PersonalInfoScreen" component={Screens.PersonalInfoScreen} options={commonHeaderOptions('Миний мэдээлэл')} />
      <Profile.Screen name="ChangePasswordScreen" component={Screens.ChangePasswordScreen} options={commonHeaderOptions('Нууц үг солих')} />
      <Profile.Screen name="ChangeEmailScreen" component={Screens.ChangeEmailScreen} options={commonHeaderOptions('Цахим хаяг солих')} />
      <Profile.Screen name="ChangeMobileScreen" component={Screens.ChangeMobileScreen} options={commonHeaderOptions('Утасны дугаар солих')} />
      <Profile.Screen name="SavedScreen" component={Screens.SavedScreen} options={commonHeaderOptions('Хадгалсан нийтлэл')} />
      <Profile.Screen name="DevicesScreen" component={Screens.DevicesScreen} options={commonHeaderOptions('Миний төхөөрөмжүүд')} />
      <Profile.Screen name="FeedbackStack" component={FeedbackStack} />
      <Profile.Screen name="HelpScreen" component={Screens.HelpScreen} options={commonHeaderOptions('Тусламж')} />
    </Profile.Navigator>
  );
}
