/*
 * Draws the menu's icons as small components over ready-made path strings. The outlines are worked
 * out once, when the module loads; a render only picks colours and mounts the paths. The 24 by 24
 * glyphs come from the shared glyph module, while the padlock's parts are built here. Both kinds
 * go through FixedSvg, so a caller's width, height or fill has no effect.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '../../theme';
import { arcPoints, circle, heart, poly, roundRect, run, tube } from './geometry';
import {
  CHANGE_MOBILE,
  CONTACT,
  DARK_MODE,
  DEVICES,
  FAQ,
  FEEDBACK,
  LOGOUT,
  MY_INFORMATION,
  PASSWORD_CHANGE,
  PRIVACY_POLICY,
  SAVED_ARTICLE,
  TEST_HISTORY,
} from './menuGlyphs';
import { FixedSvg, type IconProps } from './svgRoot';

/**
 * The fill is set on the path from the theme, so a `color` in the props does not recolour the
 * glyph.
 */
function MenuGlyph({ d, props }: { d: string; props: IconProps }) {
  const { colors } = useTheme();
  return (
    <FixedSvg size={[24, 24]} props={props}>
      <Path d={d} fill={colors.secondary} />
    </FixedSvg>
  );
}

export const TestHistoryIcon = (props: IconProps) => <MenuGlyph d={TEST_HISTORY} props={props} />;
export const SavedArticle = (props: IconProps) => <MenuGlyph d={SAVED_ARTICLE} props={props} />;
export const MyInformationIcon = (props: IconProps) => <MenuGlyph d={MY_INFORMATION} props={props} />;
export const PasswordChangeIcon = (props: IconProps) => <MenuGlyph d={PASSWORD_CHANGE} props={props} />;
export const ChangeMobileIcon = (props: IconProps) => <MenuGlyph d={CHANGE_MOBILE} props={props} />;
export const DevicesIcon = (props: IconProps) => <MenuGlyph d={DEVICES} props={props} />;
export const DarkModeIcon = (props: IconProps) => <MenuGlyph d={DARK_MODE} props={props} />;
export const FaqIcon = (props: IconProps) => <MenuGlyph d={FAQ} props={props} />;
export const FeedbackIcon = (props: IconProps) => <MenuGlyph d={FEEDBACK} props={props} />;
export const PrivacyPolicyIcon = (props: IconProps) => <MenuGlyph d={PRIVACY_POLICY} props={props} />;
export const ContactIcon = (props: IconProps) => <MenuGlyph d={CONTACT} props={props} />;

/** The sign-out glyph keeps its red in both variants. */
export function LogoutIcon(props: IconProps) {
  return (
    <FixedSvg size={[24, 24]} props={props}>
      <Path d={LOGOUT} fill="#E65665" />
    </FixedSvg>
  );
}

/**
 * The arc's radius of 18.25 about x 31.5 ends at 13.25 and 49.75, the same x as the two legs, so
 * they meet without a kink. The legs run down to y 32, well below the body's top at 19.355, which
 * hides their butt ends.
 */
const SHACKLE = tube(run([[13.25, 32]], arcPoints(31.5, 21.6, 18.25, 18.25, 180, 360, 36), [[49.75, 32]]), 5.5, {
  cap: 'butt',
}).toString();
const BODY = roundRect(0.048, 19.355, 62.903, 40.645, 9.677).toString();
const HEART = heart(31.5, 27.4, 29, 26.4).toString();
const KEYHOLE_HEAD = circle(31.5, 38.184, 3.145).toString();
/**
 * Starts at y 38.4, inside the round head (centre 38.184, radius 3.145), so no gap opens between
 * them.
 */
const KEYHOLE_STEM = poly(
  [
    [30.1, 38.4],
    [32.9, 38.4],
    [34.1, 46.35],
    [28.9, 46.35],
  ],
  [0, 0, 0.8, 0.8],
).toString();

/** A padlock with a heart; the shackle and the keyhole's stem follow the variant. */
export function TermsIcon(props: IconProps) {
  const { colors } = useTheme();
  // Paint order matters: the body covers the shackle's ends, and the heart and keyhole lie on the
  // body.
  return (
    <FixedSvg size={[63, 60]} props={props}>
      <Path d={SHACKLE} fill={colors.secondary} />
      <Path d={BODY} fill="#E65665" />
      <Path d={HEART} fill="#FFA7A9" />
      <Path d={KEYHOLE_HEAD} fill="#313437" />
      <Path d={KEYHOLE_STEM} fill={colors.secondary} />
    </FixedSvg>
  );
}
