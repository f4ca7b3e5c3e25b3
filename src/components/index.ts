// The shared components, each under the name its callers use.
export { InAppUpdater } from '../app/InAppUpdater';
export { AnimatedToggleSwitch, type AnimatedToggleSwitchProps } from './AnimatedToggleSwitch';
export { Fail, Loading, Splash } from './animations';
export { Button, ButtonLogo, FeedbackButton, OlympiadBtn, OlympiadHeaderButton, ProfileButton } from './buttons';
export type { ButtonLogoProps, ButtonProps, FeedbackButtonProps, OlympiadBtnProps, OlympiadHeaderButtonProps, ProfileButtonProps } from './buttons';
export { default as AutoSwiper } from './carousels/AutoSwiper';
export { default as BannerHolder } from './carousels/BannerHolder';
export { default as ContinueTestCard } from './cards/ContinueTestCard';
export { default as Countdown } from './countdowns/Countdown';
export { default as CountdownTimer } from './countdowns/CountdownTimer';
export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export { default as CustomBottomSheetModal } from './sheets/CustomBottomSheetModal';
export { default as DeviceHolder } from './cards/DeviceHolder';
export { default as ExerciseCard } from './cards/ExerciseCard';
export { exerciseKey } from './cards/exercise/exerciseLooks';
export { default as OlympiadBundleHolder } from './cards/OlympiadBundleHolder';
export { default as OlympiadCountdownTimer } from './countdowns/OlympiadCountdownTimer';
export { default as OlympiadFeedbackBottomSheet } from './sheets/OlympiadFeedbackBottomSheet';
export { default as OlympiadFilterBottomSheetModal } from './sheets/OlympiadFilterBottomSheetModal';
export { default as OlympiadLocationBottomSheetModal } from './sheets/OlympiadLocationBottomSheetModal';
export { default as OlympiadQuestionIndexResultBottomSheet } from './sheets/questionIndex/OlympiadQuestionIndexResultBottomSheet';
export { default as OlympiadSchoolBottomSheetModal } from './sheets/OlympiadSchoolBottomSheetModal';
export { default as QuestionIndexBottomSheet } from './sheets/questionIndex/QuestionIndexBottomSheet';
export { default as QuestionIndexResultBottomSheet } from './sheets/questionIndex/QuestionIndexResultBottomSheet';
export { default as SubjectCard } from './cards/SubjectCard';
export { default as TestActionBottomSheetModal } from './sheets/TestActionBottomSheetModal';
export { default as TestCard } from './cards/TestCard';
export { default as TestStartBottomSheet } from './sheets/TestStartBottomSheet';
export type { SheetHandle } from './sheets/SheetModal';
export type { SheetData } from './sheets/TestStartBottomSheet';

// The brand logos and the image variants have index units of their own; the sign-in, start and profile
// screens also reach them here.
export * from './brand';
export * from './images';

// The province, district and school pickers shared by the registration forms.
export { default as PickerField } from './sheets/pickers/PickerField';
export { default as SchoolPickerSheets } from './sheets/pickers/SchoolPickerSheets';
export { NO_SCHOOL_CHOICE, type SchoolChoice } from './sheets/pickers/schoolChoice';
export { useSchoolPicker, type SchoolPickerSheetsProps } from './sheets/pickers/useSchoolPicker';
export { ErrorBoundary } from './errors';
