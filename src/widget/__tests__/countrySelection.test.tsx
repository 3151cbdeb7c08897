/*
 * Exercises the phone field built by Com.countrySelection, alone and inside a Form. Editing drives
 * the dial code callback and the messages, while the form check depends on whether the field has
 * been edited.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Com } from '../common';
import { Form, FormKey } from '../formKey';
import { TextController } from '../textController';

describe('countrySelection', () => {
  it('starts at India, reports its dial code on each edit and checks the number', async () => {
    const controller = new TextController();
    const onDialCode = jest.fn();
    const validator = (text: string) => (text.length < 10 ? 'Invalid phone' : undefined);
    await render(<>{new Com().countrySelection(controller, onDialCode, validator)}</>);

    expect(screen.getByText('+91')).toBeOnTheScreen();
    const input = screen.getByPlaceholderText('Phone');
    await fireEvent.changeText(input, '98765');
    expect(onDialCode).toHaveBeenLastCalledWith('+91');
    expect(screen.getByText('Invalid phone')).toBeOnTheScreen();
    // The validator would call an empty text invalid too, since 0 is below 10, so this shows that
    // the empty check comes first.
    await fireEvent.changeText(input, '');
    expect(screen.getByText('Enter your Phone Number.')).toBeOnTheScreen();
    expect(controller.text).toBe('');
  });

  it('passes the form check without a message until it is first edited', async () => {
    const controller = new TextController();
    const formKey = new FormKey();
    await render(
      <Form formKey={formKey}>{new Com().countrySelection(controller, jest.fn(), () => undefined)}</Form>,
    );

    expect(formKey.validate()).toBe(true);
    expect(screen.queryByText('Enter your Phone Number.')).toBeNull();

    // Typing and clearing leaves the same empty text as before, but the field now counts as
    // edited, so validation fails.
    await fireEvent.changeText(screen.getByPlaceholderText('Phone'), '9');
    await fireEvent.changeText(screen.getByPlaceholderText('Phone'), '');
    expect(formKey.validate()).toBe(false);
    expect(screen.getByText('Enter your Phone Number.')).toBeOnTheScreen();
  });
});
