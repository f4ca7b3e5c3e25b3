export type { IconProps } from './svgRoot';
export { BackArrow, DownArrow, ExitIcon, ExitToastIcon, NextArrow, UpArrow } from './navigation';
export {
  HomeActiveTabIcon,
  OlympiadActiveTabIcon,
  ProfessionActiveTabIcon,
  ProfileFemaleActiveTabIcon,
  ProfileMaleActiveTabIcon,
} from './tabs';
export {
  CheckboxIcon,
  CheckedboxIcon,
  DotsIcon,
  FilterIcon,
  HidePassIcon,
  LineIcon,
  RecCheckbox,
  RecCheckedbox,
  SearchIcon,
  SelectedIcon,
  ShowPassIcon,
  UnSelectedIcon,
} from './form';
export { CalendarIcon, CalIcon, ClockIcon, FlipClock, TimeIcon } from './datetime';
export { BookMarkIcon, LocationIcon, MailIcon, PhoneIcon, WebIcon } from './contact';
export {
  ChangeMobileIcon,
  ContactIcon,
  DarkModeIcon,
  DevicesIcon,
  FaqIcon,
  FeedbackIcon,
  LogoutIcon,
  MyInformationIcon,
  PasswordChangeIcon,
  PrivacyPolicyIcon,
  SavedArticle,
  TermsIcon,
  TestHistoryIcon,
} from './menu';
export { LaptopIcon, MobileIcon, TrashBinIcon } from './devices';
export { BookIcon, OlympiadIcon, OlympiadStarIcon, StarIcon, StarIconS, StartIcon } from './stars';
export {
  CommentIcon,
  DecorationScoreLeftIcon,
  DecorationScoreRightIcon,
  GobletIcon,
  OkIcon,
  PhysicIcon,
  SpeedIcon,
} from './results';
export { AlertIcon, AlertRobotIcon, FireIcon, FireRobotIcon, HeartIcon, HeartRobotIcon } from './feedback';
export { Robot } from './Robot';
export { OlympiadHeaderLogo } from './OlympiadHeaderLogo';
export { TestStartIcon } from './TestStartIcon';
export { ProfessionIcon } from './ProfessionIcon';
export { SubjectOneIcon } from './SubjectOneIcon';
export { SubjectSecondIcon } from './SubjectSecondIcon';
export { VornLogoBlack, VornLogoWhite } from './brand';
export { AppleLogo, AvatarIcon, FacebookLogo, GoogleLogo, SucccessIcon } from './bitmap';
export { CharacterLike } from './CharacterLike';
export { CharacterLove } from './CharacterLove';
export { CharacterSad } from './CharacterSad';
export { CharacterReady } from './CharacterReady';
