// How much of a text the views draw at once (`jsx-runtime`), in a module without React, so that a
// controller may tell what its view will show.

/**
 * The longest text drawn whole at once, in code units: several times what any form's block or
 * assistant's answer holds, and few enough that it lays out in a moment on a phone.
 */
export const WHOLE_MOST = 20_000;

/**
 * The length of each piece of a longer text, drawn one after another as the end of what is drawn
 * comes near the screen: more than a screen holds, so that one piece fills the screen, and few enough
 * that a page of many such texts lays out as quickly as one of short ones.
 */
export const PIECE_MOST = 2_000;

/** The zero-size mark at the end of what is drawn of a text drawn in pieces. */
export const MARKER = { display: 'inline-block', width: 0, height: 0 } as const;
