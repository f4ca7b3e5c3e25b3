export { Button, type ButtonProps } from './Button';
export { ButtonLogo, type ButtonLogoProps } from './ButtonLogo';
export { FeedbackButton, type FeedbackButtonProps } from './FeedbackButton';
export { OlympiadBtn, type OlympiadBtnProps } from './OlympiadBtn';
export { OlympiadHeaderButton, type OlympiadHeaderButtonProps } from './OlympiadHeaderButton';
export { ProfileButton, type ProfileButtonProps } from './ProfileButton';
