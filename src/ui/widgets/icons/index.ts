// The icons of the client, all in this folder: line drawings, and the pictures drawn from the icon table.
export * from './entry_icons';
export * from './image_icon';
export * from './line_icons';
export * from './msg_icons';
