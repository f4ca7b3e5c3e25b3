/*
 * Takes a one-time code, cell by cell, for both registration and password recovery. Each exported
 * screen passes its route name to one shared component, which looks up the code's rules, cell
 * size, keyboard and following screen in a table. The cells are held here and edited by
 * `CodeCells`; on submit they are joined and handed to the next route together with the email
 * address from this route's parameters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { showAlert } from '../../../platform';
import { useTheme } from '../../../theme';
import { CodeCells } from './CodeCells';
import { joinCode, RECOVERY_CODE, REGISTRATION_CODE, type CodeVariant } from './codeCells';
import { StepScreen } from './StepScreen';

interface Variant {
  code: CodeVariant;
  cellSize: number;
  keyboard: 'number-pad' | 'default';
  next: 'SetPasswordScreen' | 'ResetPasswordScreen';
}

/**
 * `satisfies` checks each entry against `Variant` while `as const` keeps the literal values, so
 * the keys can serve as route names below.
 */
const VARIANTS = {
  VerificationScreen: { code: REGISTRATION_CODE, cellSize: 60, keyboard: 'number-pad', next: 'SetPasswordScreen' },
  ForgotPasswordVerificationScreen: { code: RECOVERY_CODE, cellSize: 50, keyboard: 'default', next: 'ResetPasswordScreen' },
} as const satisfies Record<string, Variant>;

/**
 * Derived from the table, so a new entry there widens this type without a second list to maintain.
 */
type CodeRoute = keyof typeof VARIANTS;

/** The step that takes the mailed code; nothing is sent from here, the code travels on with the address. */
function CodeEntryScreen({ route: name }: { route: CodeRoute }) {
  const variant = VARIANTS[name];
  const { length } = variant.code;
  const navigation = useNavigation();
  const { email } = useRoute<RouteProp<RootStackParamList, CodeRoute>>().params;
  const { fonts, gutters } = useTheme();
  // One empty string per character, so a length of 4 starts as four empty cells. The number of
  // cells drawn follows from this array.
  const [cells, setCells] = useState<string[]>(() => Array.from({ length }, () => ''));

  const handlePress = () => {
    const otpCode = joinCode(cells);
    // Only the length is checked here: three characters of a four-character code bring up the
    // alert and the screen stays, while a full code moves on.
    if (otpCode.length < length) showAlert('Error', `Please enter the ${length}-digit verification code.`);
    else navigation.navigate(variant.next, { otpCode, email });
  };

  return (
    <StepScreen
      control="back"
      smallTitle="Баталгаажуулах"
      heading="Баталгаажуулах код оруулна уу"
      testID="code-entry"
      onSubmit={handlePress}
    >
      <Text style={[fonts.subtitle, fonts.inputText, gutters.marginTop_8]}>
        {`Таны цахим хаяг руу явуулсан ${length} оронтой баталгаажуулах кодыг оруулна уу`}
      </Text>
      <CodeCells variant={variant.code} cellSize={variant.cellSize} cells={cells} onChange={setCells} keyboard={variant.keyboard} />
    </StepScreen>
  );
}

/** The registration code: four digits. */
export function VerificationScreen() {
  return <CodeEntryScreen route="VerificationScreen" />;
}

/** The recovery code: six letters or digits, kept in the case typed. */
export function ForgotPasswordVerificationScreen() {
  return <CodeEntryScreen route="ForgotPasswordVerificationScreen" />;
}
