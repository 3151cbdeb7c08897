/*
 * Tests how FormattedTextInput joins the typed text, its formatters and the TextController. An
 * edit passes through the formatters before it reaches the display, the controller and
 * onChangeText; text set through the controller must reach the display as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DecimalTextInputFormatter } from '../../util/decimalTextInputFormatter';
import { UpperCaseTextFormatter } from '../../util/upperCaseTextFormatter';
import { FormattedTextInput } from '../formattedTextInput';
import { TextController } from '../textController';

describe('FormattedTextInput', () => {
  it('takes the formatted text and keeps the caret where the edit ended', async () => {
    const controller = new TextController();
    const onChangeText = jest.fn();
    await render(
      <FormattedTextInput
        placeholder="Pan number."
        controller={controller}
        formatters={[new UpperCaseTextFormatter()]}
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByPlaceholderText('Pan number.');
    await fireEvent.changeText(input, 'abcde1234f');
    expect(input).toHaveDisplayValue('ABCDE1234F');
    // All ten characters are new, so the edit ends at offset 10, and upper-casing leaves the
    // selection alone.
    expect(controller.value.selection).toEqual({ start: 10, end: 10 });
    expect(onChangeText).toHaveBeenCalledWith('ABCDE1234F');
  });

  it('leaves a refused edit out, without reporting a change', async () => {
    const controller = new TextController('12.34');
    const onChangeText = jest.fn();
    await render(
      <FormattedTextInput
        placeholder="Price"
        controller={controller}
        formatters={[new DecimalTextInputFormatter(2)]}
        onChangeText={onChangeText}
      />,
    );
    // Three decimals exceed the limit of 2, so the old 12.34 stays, and with the text unchanged
    // there is nothing to report.
    await fireEvent.changeText(screen.getByPlaceholderText('Price'), '12.345');
    expect(screen.getByPlaceholderText('Price')).toHaveDisplayValue('12.34');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('shows text the owner sets through the controller', async () => {
    const controller = new TextController();
    await render(<FormattedTextInput placeholder="Name" controller={controller} />);
    // The change comes from outside any field event, so act lets the re-render finish before the
    // display is read.
    await act(async () => controller.setText('Asha'));
    expect(screen.getByPlaceholderText('Name')).toHaveDisplayValue('Asha');
  });
});
