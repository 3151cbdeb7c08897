/*
 * Tests the kit's standard form field through a helper that builds it with recorded callbacks,
 * plus the cursor colour it shares with the phone field. Messages follow the text after an edit,
 * or appear when a surrounding form is validated. The numeric cases send edits one by one, because
 * what the field keeps depends on what it held before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Com } from '../common';
import { Form, FormKey } from '../formKey';
import { TextController } from '../textController';

const com = new Com();
const emailCheck = (text: string) => (text.includes('@') ? undefined : 'Invalid email format');

/**
 * The hint serves twice: it is the placeholder used to find the input, and its lowercase form
 * appears in the required message. A form is wrapped around the field only when a key is given.
 */
async function renderField(options: { hint?: string; numeric?: boolean; formKey?: FormKey } = {}) {
  const controller = new TextController();
  const onChanged = jest.fn();
  const onEyeTap = jest.fn();
  const field = com.inputBoxDesign(
    <Text>@</Text>,
    controller,
    options.hint ?? 'Email',
    emailCheck,
    false,
    true,
    onEyeTap,
    'email-address',
    onChanged,
    10,
    10,
    { formatters: options.numeric ? com.validateField() : [] },
  );
  await render(options.formKey ? <Form formKey={options.formKey}>{field}</Form> : <>{field}</>);
  return { controller, onChanged, onEyeTap, input: screen.getByPlaceholderText(options.hint ?? 'Email') };
}

describe('inputBoxDesign', () => {
  it('shows nothing before the first edit, then the messages as the text changes', async () => {
    const { input, onChanged } = await renderField();
    expect(screen.queryByText(/Enter your/)).not.toBeOnTheScreen();

    await fireEvent.changeText(input, 'me');
    expect(screen.getByText('Invalid email format')).toBeOnTheScreen();
    await fireEvent.changeText(input, 'me@x.io');
    expect(screen.queryByText('Invalid email format')).not.toBeOnTheScreen();
    await fireEvent.changeText(input, '');
    expect(screen.getByText('Enter your email.')).toBeOnTheScreen();
    // Only the first argument of each call is compared. The cleared text is reported too, as an
    // empty string.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['me', 'me@x.io', '']);
  });

  it('runs the eye callback', async () => {
    const { onEyeTap } = await renderField();
    await fireEvent.press(screen.getByLabelText('Show or hide text'));
    expect(onEyeTap).toHaveBeenCalledTimes(1);
  });

  it('shows its message when the form is validated', async () => {
    const formKey = new FormKey();
    await renderField({ formKey });
    let valid = true;
    // Validation makes the untouched field show its message, so it runs inside act and its result
    // is carried out through the variable.
    await act(async () => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Enter your email.')).toBeOnTheScreen();
  });

  // A refused edit leaves the previous text: '12a' falls back to 12, and a seventh decimal falls
  // back to 1.123456. When the first edit is refused, as with '1.2.3' or a lone point, the field
  // stays empty. Clearing is accepted, so 5.5 can become empty.
  it.each([
    // typed sequence, text the field keeps
    [['1', '12', '12a'], '12'],
    [['1', '1.', '1.123456', '1.1234567'], '1.123456'],
    [['1.2.3'], ''],
    [['.'], ''],
    [['5', '5.5', ''], ''],
  ])('with the numeric filters %p keeps %p', async (edits, kept) => {
    const { input, controller } = await renderField({ hint: 'Amount', numeric: true });
    // Each edit is awaited so that the next is judged against the text the field actually kept.
    for (const text of edits) await fireEvent.changeText(input, text);
    expect(controller.text).toBe(kept);
    expect(input).toHaveDisplayValue(kept);
  });
});

describe('the kit fields’ cursor', () => {
  // Fields are given as functions, so each is built with its own controller when its case runs.
  it.each([
    [
      'the standard form field',
      () =>
        com.inputBoxDesign(
          null,
          new TextController(),
          'Email',
          undefined,
          false,
          false,
          undefined,
          'default',
          undefined,
          0,
          0,
        ),
    ],
    ['the phone field', () => com.countrySelection(new TextController(), () => undefined)],
  ])('is gold on every platform in %s', async (_case, field) => {
    await render(<>{field()}</>);
    const input = screen.getByPlaceholderText(/^(Email|Phone)$/);
    // Android's caret, iOS's caret and selection, and the browser's caret colour.
    expect(input.props.cursorColor).toBe('#E4B328');
    expect(input.props.selectionColor).toBe('#E4B328');
  });
});
