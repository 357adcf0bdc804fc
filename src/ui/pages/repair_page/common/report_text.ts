/** The longest description a repair report takes. */
export const DESC_MAX = 300;
