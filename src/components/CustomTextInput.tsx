import { useState } from 'react';
import { Platform, TextInput, View, type DimensionValue, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { useFormSubmit } from './formSubmit';

// The frame shows focus; the browser's own focus ring would draw a second one.
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

// In the browser an e-mail keyboard makes the field type=email, whose value the browser trims and turns to
// punycode before the app reads it. The address must arrive as typed, so there the field stays a text field
// and carries only the e-mail keyboard hint (set on the element: react-native-web would make it type=email).
const TEXT_WITH_EMAIL_HINT = Platform.OS === 'web';

function hintEmailKeyboard(input: TextInput | null) {
  (input as unknown as HTMLInputElement | null)?.setAttribute('inputmode', 'email');
}

export interface CustomTextInputProps extends Omit<TextInputProps, 'onFocus' | 'onBlur' | 'style'> {
  height?: DimensionValue;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  error?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The form's last field: Enter in it runs the form's main button. */
  submitsForm?: boolean;
}

/** The framed text field of every form: red while in error, light blue while focused. */
export function CustomTextInput({
  height = 50,
  width = '100%',
  containerStyle,
  inputStyle,
  error = false,
  onFocus,
  onBlur,
  placeholderTextColor,
  keyboardType,
  submitsForm = false,
  ...fieldProps
}: CustomTextInputProps) {
  const { colors, fonts, layout } = useTheme();
  const submitForm = useFormSubmit();
  const [focused, setFocused] = useState(false);
  const borderColor = error ? colors.red : focused ? colors.lightBlue : colors.inputBorder;
  const emailHint = TEXT_WITH_EMAIL_HINT && keyboardType === 'email-address';
  return (
    <View
      testID={fieldProps.testID && `${fieldProps.testID}-frame`}
      style={[
        layout.row,
        layout.itemsCenter,
        { marginTop: 12, height, width, borderRadius: 10, borderWidth: 1, borderColor, backgroundColor: colors.background },
        containerStyle,
      ]}
    >
      <TextInput
        placeholderTextColor={placeholderTextColor ?? colors.inputText}
        accessibilityLabel={fieldProps.accessibilityLabel ?? fieldProps.placeholder}
        {...fieldProps}
        keyboardType={emailHint ? undefined : keyboardType}
        ref={emailHint ? hintEmailKeyboard : undefined}
        onSubmitEditing={submitsForm && submitForm ? () => void submitForm() : fieldProps.onSubmitEditing}
        autoCapitalize="none"
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        style={[
          layout.flex_1,
          { alignSelf: 'stretch', color: colors.secondary, textTransform: 'none', paddingHorizontal: 16, paddingVertical: 10 },
          NO_FOCUS_RING,
          inputStyle,
          fonts.subtitle,
        ]}
      />
    </View>
  );
}
