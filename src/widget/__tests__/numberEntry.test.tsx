/*
 * Renders the ticket and rupee fields with empty controllers and checks the props that reach the
 * input found by its label. The match is partial, so props not listed here may change freely.
 */
import { render, screen } from '@testing-library/react-native';

import { InrField } from '../../pages/account/inr/inrField';
import { TicketField } from '../../pages/coinDetails/orderTicket/ticketField';
import { TextController } from '../textController';

const decimalEntry = { inputMode: 'decimal', autoCorrect: false, autoCapitalize: 'none', spellCheck: false };

describe('number fields ask for a digits keyboard in the browser too, and leave the text as typed', () => {
  it.each(['Price', 'Amount'])("the ticket's %s field", async (label) => {
    await render(<TicketField label={label} suffix="USDT" controller={new TextController('')} />);
    expect(screen.getByLabelText(label).props).toMatchObject(decimalEntry);
  });

  it.each([
    ['decimal-pad', 'decimal'],
    ['number-pad', 'numeric'],
    ['numeric', 'numeric'],
  ] as const)('a rupee field with the %s keyboard asks for %s', async (keyboardType, inputMode) => {
    await render(
      <InrField
        controller={new TextController('')}
        hint="Amount"
        check={() => undefined}
        keyboardType={keyboardType}
      />,
    );
    // `inputMode` comes after the spread so that it replaces the shared 'decimal': the
    // 'number-pad' row expects 'numeric', with correction, capitals and spell check still off.
    expect(screen.getByLabelText('Amount').props).toMatchObject({ ...decimalEntry, inputMode });
  });
});
