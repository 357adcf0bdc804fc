// @vitest-environment happy-dom
// A route opened asks for its page's header picture before its page's code arrives; the table of
// those pictures names pictures that exist and that the route's own page (or its group's shared
// views and styles) draws, so that a changed page does not leave the table asking for another.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { RouteModule } from '../router/router';
import { AppPages } from './app_pages';
import { built, headerPictures } from './page_loaders';

const pagesDir = 'src/ui/pages';

function sourcesOf(folder: string, recursive = true): string {
  if (!existsSync(folder)) return '';
  return readdirSync(folder, { recursive, encoding: 'utf8' })
    .filter((f) => /\.(tsx?|css)$/.test(f) && !f.includes('.test.'))
    .map((f) => readFileSync(join(folder, f), 'utf8'))
    .join('\n');
}

describe('header pictures', () => {
  it.each(Object.entries(headerPictures))('%s draws %s', (route, picture) => {
    expect(existsSync(join('public/assets/images', picture))).toBe(true);
    const group = readdirSync(pagesDir).find((g) => existsSync(join(pagesDir, g, route.slice(1))));
    expect(group, route).toBeDefined();
    const drawn =
      sourcesOf(join(pagesDir, group!, route.slice(1))) +
      sourcesOf(join(pagesDir, group!, 'common')) +
      sourcesOf(join(pagesDir, group!), false);
    expect(drawn).toContain(picture);
  });

  it('asks for the picture when the route opens, before the page is loaded, and once', async () => {
    const def = AppPages.pages.find((p) => p.name === '/health_info')!;
    const asked = () =>
      [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((l) =>
        l.getAttribute('href'),
      );
    // the page's module held on its way until the picture has been asked for (nor is its code loaded)
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const load = built['/health_info'];
    built['/health_info'] = () => arrived.then(() => ({ routeModule: {} as RouteModule }));
    try {
      const loading = def.load();
      await expect.poll(asked).toEqual(['/assets/images/maintenance_list_bg.png']);
      arrive();
      await loading;
      await def.load();
      expect(asked()).toEqual(['/assets/images/maintenance_list_bg.png']);
    } finally {
      built['/health_info'] = load;
    }
  });
});
