/*
 * Drives the two button components through user-visible behaviour: roles, names, ARIA state and
 * inline styles. Most cases hand a button an action whose promise the test controls, press it
 * while that promise is pending, then settle it and press again. This shows both that overlapping
 * presses are dropped and that the button becomes usable afterwards. The remaining cases check how
 * options turn into colours, borders and the icon-only form.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VtIcon, checkIcon } from './icons.tsx';
import { VantorIconButton } from './vantor_icon_button.tsx';
import { VtButtonWidget, type VtButtonOptions } from './vantor_widgets.tsx';

afterEach(cleanup);

/**
 * A base that cases spread into new objects and never modify. It leaves out disabled colours and a
 * border so that single cases can add them.
 */
const options: VtButtonOptions = {
  textStyle: { fontFamily: 'Readex Pro', fontSize: 16, color: '#14181B' },
  height: 48,
  contentInsets: { horizontal: 16 },
  color: '#19DB8A',
  iconPadding: 0,
  borderRadius: 12,
};

/**
 * The promise executor runs synchronously, so `resolve` is already assigned on return, which is
 * what the `!` asserts to the compiler.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('VtButtonWidget', () => {
  it('runs a slow action once for two presses, with the spinner shown and the label keeping its place', async () => {
    const user = userEvent.setup();
    const slow = deferred();
    const action = vi.fn(() => slow.promise);
    render(<VtButtonWidget text="Create" onPressed={action} options={options} />);
    const button = screen.getByRole('button', { name: 'Create' });
    await user.click(button);
    // A running button is marked busy but not `disabled`, so this press still reaches the click
    // handler and has to be dropped there.
    await user.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByTestId('vt-button-spinner')).toBeInTheDocument();
    // The hidden label still lays the button out, so its width does not change.
    expect(button.querySelector('.vt-button__label--hidden')?.textContent).toBe('Create');
    expect(screen.getByRole('button', { name: 'Create' })).toBe(button);
    // The async `act` lets the promise continuation and the resulting state update finish before
    // the next assertions.
    await act(async () => slow.resolve());
    expect(button).not.toHaveAttribute('aria-busy');
    expect(screen.queryByTestId('vt-button-spinner')).toBeNull();
    await user.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('ignores a second press in the same tick', async () => {
    const slow = deferred();
    const action = vi.fn(() => slow.promise);
    render(<VtButtonWidget text="Go" onPressed={action} options={options} />);
    const button = screen.getByRole('button', { name: 'Go' });
    // Both clicks share one `act`, so no re-render happens between them. A guard that read only
    // the rendered loading state would let the second through.
    act(() => {
      button.click();
      button.click();
    });
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => slow.resolve());
  });

  it('ends the run when the action fails', async () => {
    // The button logs a rejected action through `console.error`; the stub keeps that expected
    // output out of the test log.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    const action = vi.fn(() => Promise.reject(new Error('offline')));
    render(<VtButtonWidget text="Send" onPressed={action} options={options} />);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(action).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  // With no disabled colours given, the button falls back to its normal fill and label colours.
  it.each([
    ['with disabled colours', { disabledColor: '#E0E3E7', disabledTextColor: '#57636C' }, '#E0E3E7', '#57636C'],
    ['without them', {}, '#19DB8A', '#14181B'],
  ])('is disabled without an action, %s', (_name, extra, fill, label) => {
    render(<VtButtonWidget text="Off" options={{ ...options, ...extra }} />);
    const button = screen.getByRole('button', { name: 'Off' });
    expect(button).toBeDisabled();
    expect(button.style.getPropertyValue('--vt-btn-fill')).toBe(fill);
    expect(button.style.getPropertyValue('--vt-btn-label')).toBe(label);
  });

  it('gives a style without colour a white label, and draws the icon-only form with its name', () => {
    const { unmount } = render(<VtButtonWidget text="Plain" onPressed={() => {}} options={{ ...options, textStyle: { fontSize: 14 } }} />);
    expect(screen.getByRole('button').style.getPropertyValue('--vt-btn-label')).toBe('#FFFFFF');
    unmount();
    render(
      <VtButtonWidget
        text="Confirm"
        icon={<VtIcon icon={checkIcon} />}
        onPressed={() => {}}
        options={{ ...options, textStyle: { fontSize: 0 }, borderSide: { color: '#E0E3E7', width: 1 } }}
      />,
    );
    // Font size 0 together with an icon selects the icon-only form, where `text` becomes the
    // `aria-label` that this lookup relies on.
    const button = screen.getByRole('button', { name: 'Confirm' });
    expect(button.querySelector('.vt-button__label')).toBeNull();
    // The DOM reports the hex colour in rgb form: E0, E3, E7 are 224, 227, 231.
    expect(button.style.border).toBe('1px solid rgb(224, 227, 231)');
  });
});

describe('VantorIconButton', () => {
  it('ignores taps while its action runs and is named', async () => {
    const user = userEvent.setup();
    const slow = deferred();
    const action = vi.fn(() => slow.promise);
    render(<VantorIconButton icon={{ glyph: checkIcon, color: '#fff' }} ariaLabel="Confirm" onPressed={action} />);
    const button = screen.getByRole('button', { name: 'Confirm' });
    await user.click(button);
    await user.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => slow.resolve());
    // The clicks left focus on the button, so Enter activates it.
    await user.keyboard('{Enter}');
    expect(action).toHaveBeenCalledTimes(2);
  });
});
