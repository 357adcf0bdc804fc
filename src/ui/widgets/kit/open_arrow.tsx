// A card that holds controls of its own (a toggle, a picker, a scroll box) may not be a button itself:
// a tap anywhere on it still opens it, and the keyboard opens it through its arrow.
import type { MouseEvent } from 'react';

/** The props of such a card: a tap on it opens it; it is no control to assistive technology. */
export function tapAround(onTap: (() => void) | undefined): { onClick?: () => void; role?: 'presentation' } {
  return onTap ? { onClick: () => onTap(), role: 'presentation' } : {};
}

/**
 * The card's arrow "›" (or the text that ends with it) as the button that opens it, named by what it
 * opens (after its text, when it shows more than the arrow).
 */
export function OpenArrow({
  onTap,
  label,
  className,
  text = '›',
}: {
  onTap: () => void;
  label: string;
  className: string;
  text?: string;
}) {
  return (
    <button
      type="button"
      className={`kit-open-arrow ${className}`}
      // the name starts with what it shows, so that a voice command by its text finds it
      aria-label={text === '›' ? label : `${text} ${label}`}
      onClick={(e: MouseEvent) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}
