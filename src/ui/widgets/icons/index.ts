// The icons of the client all live in this folder: line_icons (the shared line drawings, re-exported
// here), entry_icons and msg_icons (drawings of the entry and message pages), order_icons (the order
// pages' small marks), and image_icon with the icon table image_glyphs (pictures by image name).
// Import the other modules by their own paths, so a page loads only the drawings it uses.
export * from './line_icons';
