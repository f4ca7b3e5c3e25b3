/*
 * Wraps the app's text input for password entry and can add an eye button over its right edge. The
 * text belongs to the parent and passes straight through; only whether it is readable is kept
 * here.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomTextInput } from '../../../components';
import { HidePassIcon, ShowPassIcon } from '../../../components/icons';

interface Props {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: boolean;
  /** Adds an eye button that shows and hides the typed text. */
  revealable?: boolean;
  /** The form's last field: Enter in it runs the form's main button. */
  submitsForm?: boolean;
  testID: string;
}

/** A hidden-entry field for a new password. */
export function PasswordInput({ placeholder, value, onChangeText, error, revealable = false, submitsForm = false, testID }: Props) {
  // Starts hidden, and only the eye button changes it, so a field without `revealable` stays
  // hidden for as long as it is mounted.
  const [shown, setShown] = useState(false);
  return (
    <View>
      <CustomTextInput
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={!shown}
        returnKeyType="done"
        autoCorrect={false}
        error={error}
        submitsForm={submitsForm}
        inputStyle={revealable ? styles.roomForEye : undefined}
        testID={testID}
      />
      {revealable ? (
        <TouchableOpacity
          onPress={() => setShown(!shown)}
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Нууц үгийг нуух' : 'Нууц үгийг харуулах'}
          testID={`${testID}-eye`}
          style={styles.eye}
        >
          {shown ? <HidePassIcon /> : <ShowPassIcon />}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The two styles depend on each other: the eye is 44 wide and sits 3 from the right, so it covers
 * 47, and the padding of 52 keeps long text 5 clear of it. Widening the eye means raising the
 * padding too.
 */
const styles = StyleSheet.create({
  roomForEye: { paddingRight: 52 },
  eye: { position: 'absolute', right: 3, top: 15, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
