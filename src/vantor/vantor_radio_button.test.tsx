/*
 * Exercises the radio group through the roles and texts a user meets, with a real
 * FormFieldController holding the selection. The tests cover the placeholder for an empty list,
 * reports to onChanged from taps and from code, and selection by arrow key.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormFieldController } from './form_field_controller.ts';
import { VantorRadioButton } from './vantor_radio_button.tsx';

afterEach(cleanup);

const ages = ['2-4', '5-7', '8-10'];

describe('VantorRadioButton', () => {
  it('shows "[Option]" for an empty list', () => {
    render(<VantorRadioButton options={[]} controller={new FormFieldController<string | null>(null)} />);
    expect(screen.getByRole('radio', { name: '[Option]' })).toBeInTheDocument();
  });

  it('reports a new selection once, nothing for re-selecting, and values set by code', async () => {
    const user = userEvent.setup();
    const controller = new FormFieldController<string | null>(null);
    const onChanged = vi.fn();
    render(<VantorRadioButton options={ages} controller={controller} onChanged={onChanged} ariaLabel="Age" />);
    expect(screen.getByRole('radiogroup', { name: 'Age' })).toBeInTheDocument();
    // A null value equals none of the options, so nothing starts out checked.
    expect(screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked)).toHaveLength(0);
    await user.click(screen.getByText('5-7'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenLastCalledWith('5-7');
    // A radio that is already checked emits no change event, so the controller is not written and
    // the count stays at 1.
    await user.click(screen.getByText('5-7'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // This write comes from outside a React event, so act is needed to flush the resulting render
    // before the assertions.
    act(() => {
      controller.value = '8-10';
    });
    expect(onChanged).toHaveBeenLastCalledWith('8-10');
    expect(screen.getByRole('radio', { name: '8-10' })).toBeChecked();
  });

  it('moves the selection with the arrow keys', async () => {
    const user = userEvent.setup();
    const controller = new FormFieldController<string | null>('2-4');
    render(<VantorRadioButton options={ages} controller={controller} />);
    // Arrow keys act on the focused radio and move within the radios sharing its name, here from
    // 2-4 to 5-7.
    screen.getByRole('radio', { name: '2-4' }).focus();
    await user.keyboard('{ArrowRight}');
    expect(controller.value).toBe('5-7');
  });
});
