import { useLayoutEffect, useRef } from 'react';

/** What the kit's inputs and text areas hand their refs: the native field. */
interface NativeField {
  nativeElement: HTMLInputElement | HTMLTextAreaElement | null;
}

/**
 * Names a kit input or text area by the visible label of its field, and marks it required where the form
 * does: the kit draws both on its wrapper rather than on the field a reader lands on. Give the returned
 * ref to the input.
 */
export function useFieldName<T extends NativeField>(label: string | undefined, required?: boolean) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const field = ref.current?.nativeElement;
    if (!field) return;
    if (label) field.setAttribute('aria-label', label);
    else field.removeAttribute('aria-label');
    if (required) field.setAttribute('aria-required', 'true');
    else field.removeAttribute('aria-required');
  });
  return ref;
}
