/**
 * Takes the focus off a text field that holds it (the search field), which closes the on-screen
 * keyboard. Focus anywhere else stays, so it can come back there when the page above is popped.
 */
export function closeKeyboard(): void {
  const focused = document.activeElement;
  if (
    focused instanceof HTMLInputElement ||
    focused instanceof HTMLTextAreaElement ||
    (focused instanceof HTMLElement && focused.isContentEditable)
  )
    focused.blur();
}
