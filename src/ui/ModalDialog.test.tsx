/*
 * Sends the dialog the events a browser would: taps, a back press, cancel and close. It then
 * checks the element's `open` state and the count of `onDismiss` calls. That callback is a mock
 * that leaves the `open` prop as it was, so a dismissed dialog stays open unless the test itself
 * closes it. The back button is set up once for all tests, so each page handler a test registers
 * is removed at its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { addHistoryEntry, installBackButton, registerBackHandler } from '../platform/back-button.ts';
import { ModalDialog } from './ModalDialog.tsx';

/**
 * Imitates a back press without navigating: the depth in the history state goes down by one, say
 * from 3 to 2, before `popstate` is sent, so a listener already finds the new state.
 */
function pressBack() {
  const depth = (history.state as { gemilauDepth: number }).gemilauDepth;
  act(() => {
    history.replaceState({ gemilauDepth: depth - 1 }, '');
    window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
}

function renderDialog({ open = true, dismissible = true } = {}) {
  const onDismiss = vi.fn();
  const view = render(
    <ModalDialog open={open} onDismiss={onDismiss} dismissible={dismissible} label="Keluar Aplikasi">
      <p>Apakah anda yakin ingin keluar ?</p>
    </ModalDialog>,
  );
  const dialog = () => view.container.querySelector('dialog')!;
  return { onDismiss, dialog, view };
}

beforeAll(() => {
  installBackButton();
  addHistoryEntry();
});

describe('ModalDialog', () => {
  it('opens as a modal and closes with its open prop', () => {
    const { dialog, view, onDismiss } = renderDialog();
    expect(dialog().open).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Keluar Aplikasi' })).toBe(dialog());
    view.rerender(
      <ModalDialog open={false} onDismiss={onDismiss}>
        <p>Apakah anda yakin ingin keluar ?</p>
      </ModalDialog>,
    );
    expect(dialog().open).toBe(false);
    // The prop is already false when the close event is handled, so this does not count as a
    // dismissal.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    { dismissible: true, calls: 1 },
    { dismissible: false, calls: 0 },
  ])(
    'a tap on the backdrop and the back button dismiss it when dismissible is $dismissible',
    ({ dismissible, calls }) => {
      const pageBelow = vi.fn(() => true);
      const unregister = registerBackHandler(pageBelow, () => true);
      const { dialog, onDismiss } = renderDialog({ dismissible });

      // The target is the paragraph, not the dialog element, so this is no backdrop tap.
      fireEvent.pointerDown(screen.getByText(/yakin/));
      fireEvent.click(screen.getByText(/yakin/));
      expect(onDismiss).not.toHaveBeenCalled();

      // Both events are needed: the click dismisses only if the press began on the backdrop as
      // well.
      fireEvent.pointerDown(dialog());
      fireEvent.click(dialog());
      expect(onDismiss).toHaveBeenCalledTimes(calls);

      pressBack();
      // One call for the tap and one for the back press, or none at all.
      expect(onDismiss).toHaveBeenCalledTimes(calls * 2);
      // The back press is the dialog's either way, never the page's below it.
      expect(pageBelow).not.toHaveBeenCalled();
      unregister();
    },
  );

  it('leaves the back button alone while closed', () => {
    const pageBelow = vi.fn(() => true);
    const unregister = registerBackHandler(pageBelow, () => true);
    const { onDismiss } = renderDialog({ open: false });
    pressBack();
    expect(pageBelow).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    unregister();
  });

  it.each([
    { dismissible: true, calls: 1, staysOpen: false },
    { dismissible: false, calls: 0, staysOpen: true },
  ])(
    'closed by the browser (Escape), it is dismissed when dismissible is $dismissible',
    ({ dismissible, calls, staysOpen }) => {
      const { dialog, onDismiss } = renderDialog({ dismissible });
      const escape = new Event('cancel', { cancelable: true });
      // `dispatchEvent` returns false once the default is prevented, which happens only when the
      // dialog may not be dismissed.
      expect(dialog().dispatchEvent(escape)).toBe(dismissible);
      // A scripted cancel event closes nothing, so the browser's own closing is played by hand.
      // The dialog that may not be dismissed then has to reopen itself.
      act(() => dialog().close());
      expect(onDismiss).toHaveBeenCalledTimes(calls);
      expect(dialog().open).toBe(staysOpen);
    },
  );
});
