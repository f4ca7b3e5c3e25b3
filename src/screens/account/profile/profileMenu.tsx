/*
 * Keeps the content and order of the profile menu as plain data, without hooks or state. The parts
 * that depend on the screen, such as the switch element, the callbacks and the sign-out colour,
 * come in as arguments and are placed among fixed entries. The caller draws the returned sections
 * and decides what a press does with a route or a callback.
 */
import type { ComponentType, ReactElement } from 'react';

import {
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
  TestHistoryIcon,
} from '../../../components/icons';
import type { AppRoutes } from '../../../navigation';

/**
 * The type allows a route, an onPress and a control together, or none of them; the table below
 * gives each entry exactly one. ProfileScreen ignores onPress when a route is present.
 */
export interface MenuEntry {
  title: string;
  Icon: ComponentType;
  /**
   * Doubles as the React key of the button, so it must be unique within its section.
   */
  testID: string;
  /** The page the entry opens; entries without one act through `onPress` or their control. */
  route?: keyof AppRoutes;
  onPress?: () => void;
  secondaryText?: string;
  textColor?: string;
  control?: ReactElement;
  /** Entries that act in place show no arrow. */
  arrow?: boolean;
}

export interface MenuSection {
  /**
   * Also the React key of the section, so two sections cannot share a heading.
   */
  heading: string;
  entries: MenuEntry[];
}

interface Actions {
  /**
   * Arrives already bound to the screen's state, so the menu has to be built again for the switch
   * to show a new position.
   */
  darkModeSwitch: ReactElement;
  contactTitle: string;
  onCall: () => void;
  onSignOut: () => void;
  signOutColor: string;
}

/** The profile tab's menu, section by section. */
export function profileMenu({ darkModeSwitch, contactTitle, onCall, onSignOut, signOutColor }: Actions): MenuSection[] {
  // Array order is display order. Entries that open a page leave `arrow` out and get one; the
  // dark-mode, contact and sign-out entries turn it off.
  return [
    {
      heading: 'Миний түүх',
      entries: [
        { title: 'Тестийн түүх', Icon: TestHistoryIcon, route: 'SavedTestScreen', testID: 'profile-test-history' },
        { title: 'Хадгалсан нийтлэл', Icon: SavedArticle, route: 'SavedScreen', testID: 'profile-saved' },
      ],
    },
    {
      heading: 'Бүртгэл',
      entries: [
        { title: 'Миний мэдээлэл', Icon: MyInformationIcon, route: 'PersonalInfoScreen', testID: 'profile-personal' },
        { title: 'Нууц үг солих', Icon: PasswordChangeIcon, route: 'ChangePasswordScreen', testID: 'profile-password' },
        { title: 'Утасны дугаар солих', Icon: ChangeMobileIcon, route: 'ChangeMobileScreen', testID: 'profile-mobile' },
        { title: 'Миний төхөөрөмж', Icon: DevicesIcon, route: 'DevicesScreen', testID: 'profile-devices' },
      ],
    },
    {
      heading: 'Харагдах байдал',
      entries: [{ title: 'Харанхуй горим', Icon: DarkModeIcon, control: darkModeSwitch, arrow: false, testID: 'profile-dark-mode' }],
    },
    {
      heading: 'Тусламж',
      entries: [
        { title: 'FAQ', Icon: FaqIcon, route: 'HelpScreen', testID: 'profile-help' },
        { title: 'Санал хүсэлт', Icon: FeedbackIcon, route: 'FeedbackStack', testID: 'profile-feedback' },
        { title: 'Үйлчилгээний нөхцөл', Icon: PrivacyPolicyIcon, route: 'TermScreen', testID: 'profile-terms' },
        { title: 'Нууцлалын бодлого', Icon: PrivacyPolicyIcon, route: 'PrivacyScreen', testID: 'profile-privacy' },
        { title: contactTitle, secondaryText: 'Холбогдох утас', Icon: ContactIcon, onPress: onCall, arrow: false, testID: 'profile-contact' },
      ],
    },
    {
      heading: 'Гарах',
      entries: [{ title: 'Гарах', Icon: LogoutIcon, onPress: onSignOut, textColor: signOutColor, arrow: false, testID: 'profile-sign-out' }],
    },
  ];
}
