// The small drawings of the transfer pages.

export function TransferArrow() {
  // The shaft runs from x 3 to 19 at mid-height; the head is then drawn in relative moves from
  // (14, 7) through the tip at (19, 12) to (14, 17).
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M3 12h16m-5-5 5 5-5 5" fill="none" stroke="#3777F6" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function AddIcon() {
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="#3777F6" />
      <path d="M12 7v10M7 12h10" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function ForwardArrow({ color = '#C7C9CC' }: { color?: string }) {
  // One stroke through (9, 5), (16, 12) and (9, 19). The colour is a parameter because links use a
  // darker grey than the default.
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path d="m9 5 7 7-7 7" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function DownArrow({ color = '#9AA0A9' }: { color?: string }) {
  // Goes through (5, 9), (12, 16) and (19, 9).
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path d="m5 9 7 7 7-7" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function UpArrow({ color = '#9AA0A9' }: { color?: string }) {
  // Mirrors DownArrow through (5, 15), (12, 8) and (19, 15), in the same size and default colour,
  // so a selector can swap the two without shifting.
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path d="m5 15 7-7 7 7" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The filled ring of a timeline step. */
export function StepRing({ color }: { color: string }) {
  // The stroke of 3 centred on radius 8 covers 6.5 to 9.5, which fits the half-width of 10 and
  // leaves a gap of 2.5 around the inner disc.
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
      <circle cx="10" cy="10" r="8" fill="none" stroke={color} strokeWidth="3" />
      <circle cx="10" cy="10" r="4" fill={color} />
    </svg>
  );
}

export function CheckCircle({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="m7 12 3.5 3.5L17 9" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The tick of a device row: filled when chosen, an empty ring otherwise. */
export function Tick({ on }: { on: boolean }) {
  // Both states are drawn 20 by 20, so choosing a device does not move the rest of its row.
  return on ? (
    <CheckCircle color="#52B4C1" />
  ) : (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="#DADCE0" strokeWidth="1.5" />
    </svg>
  );
}
