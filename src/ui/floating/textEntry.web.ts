import { useEffect, useState } from 'react';

function isTextField(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) {
    return !['button', 'checkbox', 'radio', 'submit', 'reset', 'range', 'color', 'file'].includes(
      element.type,
    );
  }
  return element instanceof HTMLElement && element.isContentEditable;
}

/** A browser sends no keyboard events: the guest types while a text field holds the focus. */
export function useTextEntryActive(): boolean {
  const [active, setActive] = useState(() => isTextField(document.activeElement));
  useEffect(() => {
    const update = () => setActive(isTextField(document.activeElement));
    // focusout fires before the next element takes the focus; read the settled state a tick later.
    const later = () => setTimeout(update, 0);
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', later);
    return () => {
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', later);
    };
  }, []);
  return active;
}
