import type { KeyboardEvent } from 'react';
import { usePageElement } from '../navigation/navigationContext';

const TEXT_FIELDS = 'input:not([disabled]):not([type=hidden]):not([type=checkbox]), textarea';

/** Moves focus to the text field after `from` inside `scope`; after the last one the keyboard closes. */
function focusNextField(from: HTMLElement, scope: ParentNode): void {
  const fields = [...scope.querySelectorAll<HTMLElement>(TEXT_FIELDS)];
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/**
 * The keyboard's action key of a text field: "next" moves to the following field of the page,
 * "done" closes the keyboard. Enter while an input method is composing is left to it.
 */
export function useActionKey(action: 'next' | 'done'): (event: KeyboardEvent<HTMLInputElement>) => void {
  const page = usePageElement();
  return (event) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (action === 'next') focusNextField(event.currentTarget, page ?? document);
    else event.currentTarget.blur();
  };
}
