/*
 * Submits a form from the keyboard and checks that this shares its busy state with the button, for
 * two different form frames. The field reaches the frame's submit action without being handed it
 * as a prop. A promise settled by hand holds the request open, so the busy state can be observed
 * before and after the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CustomTextInput } from '../../../components';
import { pressButton } from '../../../components/testing/pressButton';
import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { CredentialForm } from '../credentials/CredentialForm';
import { StepScreen } from './StepScreen';

// StepScreen calls useNavigation while rendering; the stub supplies goBack without a navigator,
// and the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));

type Frame = (props: { onSubmit: () => unknown; children: ReactNode }) => ReactNode;

/**
 * Both frames take the testID "form", which lets one test body find "form-submit" in either.
 */
const frames: [string, Frame][] = [
  ['a registration or recovery step', ({ onSubmit, children }) => <StepScreen control="back" heading="Алхам" testID="form" onSubmit={onSubmit}>{children}</StepScreen>],
  ['a credential form', ({ onSubmit, children }) => <CredentialForm title="Өөрчлөх" buttonTitle="Хадгалах" onPress={onSubmit} testID="form">{children}</CredentialForm>],
];

describe.each(frames)('Enter in the last field of %s', (_name, Frame) => {
  it('shows the button busy with its spinner until the answer, and a press meanwhile sends nothing more', async () => {
    let answer: () => void = () => undefined;
    // The promise's resolve function is stored in answer, so the request stays pending until the
    // test calls it.
    const send = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    renderWithProviders(
      <Frame onSubmit={send}>
        <CustomTextInput placeholder="Утас" submitsForm testID="form-field" />
      </Frame>,
    );
    const button = screen.getByTestId('form-submit');
    expect(button).not.toBeBusy();

    await act(async () => fireEvent(screen.getByTestId('form-field'), 'submitEditing'));
    expect(button).toBeBusy();
    expect(screen.getByLabelText('Ачаалж байна')).toBeOnTheScreen();
    await pressButton('form-submit');
    // The count stays at 1 although the button was pressed during the pending request.
    expect(send).toHaveBeenCalledTimes(1);
    expect(button).toBeBusy();

    await act(async () => answer());
    expect(button).not.toBeBusy();
    expect(screen.queryByLabelText('Ачаалж байна')).toBeNull();
  });
});
