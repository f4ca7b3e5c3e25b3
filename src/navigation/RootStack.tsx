/*
 * Registers the app's outermost routes in one stack that shares a router, a card style and a
 * screen layout. Headers are off by default, and a route turns its own on through its options.
 * When StartScreen takes focus, the loading of the other screens and fonts is scheduled.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { appConfig } from '../app/config';
import { loadLaterFonts } from '../app/laterFonts';
import * as Screens from '../screens';
import { framedCard } from './framedCard';
import { useHeaderOptions } from './headerOptions';
import { returnToRoute } from './returnToRoute';
import { sheetLayout } from './sheetLayout';
import type { RootStackParamList } from './routes';

/**
 * Created once at module level: made inside RootStack, the navigator would be a new component on
 * every render and its screens would lose their state.
 */
const Root = createStackNavigator<RootStackParamList>();

// The screens past the start and the remaining font weights are fetched once the start screen has been
// drawn, so it never waits on them.
const preloadAfterPaint = () =>
  requestAnimationFrame(() =>
    setTimeout(() => {
      // A frame callback runs before the browser or device paints, so the timeout inside it moves
      // this work past that frame. It runs at every focus of StartScreen, also on a return to it,
      // and nothing waits for the two promises.
      void Screens.preloadScreens();
      void loadLaterFonts();
    }),
  );

/** The root stack: start-up, the sign-in pages, the tabs and the result pages shown over them. */
export function RootStack() {
  const { commonHeaderOptions } = useHeaderOptions();
  // The header options set headerShown to true, which overrides the navigator's false for that
  // route alone. Without devTools the two gallery routes become null, which the navigator skips,
  // so their names are not registered in this stack.
  return (
    <Root.Navigator initialRouteName="Startup" UNSTABLE_router={returnToRoute} screenOptions={{ headerShown: false, ...framedCard }} screenLayout={sheetLayout}>
      <Root.Screen name="Startup" component={Screens.Startup} />
      <Root.Screen name="StartScreen" component={Screens.StartScreen} listeners={{ focus: preloadAfterPaint }} />
      <Root.Screen name="TermScreen" component={Screens.TermScreen} options={commonHeaderOptions('Үйлчилгээний нөхцөл')} />
      <Root.Screen name="PrivacyScreen" component={Screens.PrivacyScreen} options={commonHeaderOptions('Нууцлалын бодлого')} />
      <Root.Screen name="LoginScreen" component={Screens.LoginScreen} />
      <Root.Screen name="SignUpScreen" component={Screens.SignUpScreen} />
      <Root.Screen name="VerificationScreen" component={Screens.VerificationScreen} />
      <Root.Screen name="SetPasswordScreen" component={Screens.SetPasswordScreen} />
      <Root.Screen name="EnterInfoScreen" component={Screens.EnterInfoScreen} />
      <Root.Screen name="ForgotPasswordScreen" component={Screens.ForgotPasswordScreen} />
      <Root.Screen name="ForgotPasswordVerificationScreen" component={Screens.ForgotPasswordVerificationScreen} />
      <Root.Screen name="ResetPasswordScreen" component={Screens.ResetPasswordScreen} />
      <Root.Screen name="OlympiadStack" component={Screens.OlympiadStack} />
      <Root.Screen name="HomeStack" component={Screens.HomeStack} />
      <Root.Screen name="TestStack" component={Screens.TestStack} />
      <Root.Screen name="ExamTestResultScreen" component={Screens.ExamTestResultScreen} />
      <Root.Screen name="OlympiadResultScreen" component={Screens.OlympiadResultScreen} />
      <Root.Screen name="OlympiadSuccessScreen" component={Screens.OlympiadSuccessScreen} />
      {appConfig.devTools ? <Root.Screen name="IconGalleryScreen" component={Screens.IconGalleryScreen} options={commonHeaderOptions('Зургууд')} /> : null}
      {appConfig.devTools ? <Root.Screen name="ComponentGalleryScreen" component={Screens.ComponentGalleryScreen} options={commonHeaderOptions('Бүрэлдэхүүн')} /> : null}
    </Root.Navigator>
  );
}
