import type { CSSProperties, ReactNode } from 'react';

/**
 * The tap area of a card that opens something: a button for pointer, touch and the Enter key, laid out as
 * the card's content wants (a block, not a `<button>`, so the card's own parts sit inside it as drawn).
 */
export function OpenArea({
  className,
  label,
  onOpen,
  style,
  children,
}: {
  className?: string;
  /** The accessible name: what the card shows. */
  label?: string;
  onOpen: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      role="button"
      tabIndex={0}
      aria-label={label}
      style={style}
      onClick={onOpen}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onOpen();
      }}
    >
      {children}
    </div>
  );
}
