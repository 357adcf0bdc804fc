/** How a message page loads again. */
export interface RefreshOptions {
  /** started by a push arriving: no modal overlay */
  background?: boolean;
}
