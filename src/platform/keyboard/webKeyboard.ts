import { createKeyboardCore } from './listeners';
import type { KeyboardPort } from './types';

const NOT_TYPED_INTO = new Set([
  'button',
  'checkbox',
  'radio',
  'submit',
  'reset',
  'file',
  'image',
  'range',
  'color',
  'hidden',
]);

function isTextEntry(element: Element | null): element is HTMLElement {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly;
  if (element instanceof HTMLInputElement) return !element.readOnly && !NOT_TYPED_INTO.has(element.type);
  return element instanceof HTMLElement && element.isContentEditable === true;
}

// A browser says nothing about its on-screen keyboard. The nearest honest signal: the keyboard is
// up while a text field has focus (as on a phone); its height is what the visual viewport lost.
export function createWebKeyboard(view: Window = window): KeyboardPort {
  const doc = view.document;
  let pendingHide: ReturnType<typeof setTimeout> | undefined;

  const height = () => {
    const viewport = view.visualViewport;
    return viewport ? Math.max(0, Math.round(view.innerHeight - viewport.height)) : 0;
  };

  const onFocusIn = (event: FocusEvent) => {
    if (!isTextEntry(event.target as Element | null)) return;
    clearTimeout(pendingHide);
    core.show({ height: height() });
  };

  // Focus moving from one field to the next keeps the keyboard up: decide once focus has settled.
  const onFocusOut = () => {
    clearTimeout(pendingHide);
    pendingHide = setTimeout(() => {
      if (!isTextEntry(doc.activeElement)) core.hide();
    }, 0);
  };

  const core = createKeyboardCore({
    dismiss() {
      if (isTextEntry(doc.activeElement)) doc.activeElement.blur();
    },
    watch(active) {
      if (active) {
        core.reset(isTextEntry(doc.activeElement));
        doc.addEventListener('focusin', onFocusIn);
        doc.addEventListener('focusout', onFocusOut);
      } else {
        clearTimeout(pendingHide);
        doc.removeEventListener('focusin', onFocusIn);
        doc.removeEventListener('focusout', onFocusOut);
      }
    },
  });

  return {
    ...core.port,
    isVisible: () => isTextEntry(doc.activeElement),
  };
}
