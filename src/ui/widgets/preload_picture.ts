const asked = new Set<string>();

/**
 * Asks for a picture of "assets/images/" ahead of the view that draws it (an image or a background
 * of the same address takes the preloaded one); each picture once.
 */
export function preloadPicture(name: string | undefined): void {
  if (!name || asked.has(name) || typeof document === 'undefined') return;
  asked.add(name);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = `/assets/images/${name}`;
  document.head.appendChild(link);
}
