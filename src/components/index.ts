export * from './animations';
export { AnimatedToggleSwitch, type AnimatedToggleSwitchProps } from './AnimatedToggleSwitch';
export * from './brand';
export * from './buttons';
export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export * from './images';
