// How much of a text the views draw at once (`jsx-runtime`), in a module without React, so that a
// controller may tell what its view will show.

/**
 * The longest text drawn whole at once, in code units, and the length of each piece of a longer one:
 * several times what any form's block or assistant's answer holds, and few enough that it lays out in
 * a moment on a phone.
 */
export const WHOLE_MOST = 20_000;
