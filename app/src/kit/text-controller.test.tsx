/*
 * Checks both directions of the binding between a text controller and an MUI field: typing reaches
 * the controller and its subscribers, and changes made in code reach the rendered input.
 */
import TextField from '@mui/material/TextField';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextEditingController, useTextField } from '@/kit/text-controller';

function NameField({ controller }: { controller: TextEditingController }) {
  return <TextField label="Name" {...useTextField(controller)} />;
}

describe('TextEditingController bound to a text field', () => {
  it('follows what the user types and what the code sets', async () => {
    const controller = new TextEditingController('Re');
    const seen: string[] = [];
    controller.text.subscribe((text) => seen.push(text));
    render(<NameField controller={controller} />);
    const field = screen.getByLabelText('Name');

    await userEvent.type(field, 'x');
    expect(controller.text.value).toBe('Rex');
    // One typed character gives one notification, and the initial 'Re' is not reported to the
    // subscriber.
    expect(seen).toEqual(['Rex']);

    // Changes made outside a user event need act, which flushes the render before the field is
    // read.
    act(() => {
      controller.clear();
    });
    expect(field).toHaveProperty('value', '');

    act(() => {
      controller.setText('Bella');
    });
    expect(field).toHaveProperty('value', 'Bella');
  });
});
