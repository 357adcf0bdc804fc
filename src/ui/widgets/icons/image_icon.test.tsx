// @vitest-environment happy-dom
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tabIcons } from '../../pages/tabbar_page/main/main_controller';
import { IMAGE_GLYPHS } from './image_glyphs';
import { FIRST_GLYPHS } from './image_glyphs_first';
import { ImageIcon } from './image_icon';

/**
 * Four levels up from src/ui/widgets/icons is the folder that holds both src and public.
 */
const ROOT = join(import.meta.dirname, '..', '..', '..', '..');
const IMAGES = join(ROOT, 'public', 'assets', 'images');

/**
 * Walks the folder depth first and gives the full path of each .ts or .tsx file that is not a
 * test.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    // what the tests share names pictures only as files they upload
    if (statSync(p).isDirectory()) return f === 'test_support' ? [] : sources(p);
    return /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) ? [p] : [];
  });
}

afterEach(cleanup);

describe('pictures by image name', () => {
  it('has a drawing or a file for every image name the code gives', () => {
    const missing: string[] = [];
    for (const file of sources(join(ROOT, 'src'))) {
      // The captured part is the bare file name: 'assets/images/mine_pwd.png' gives mine_pwd.png.
      // A name put together at run time from a variable does not match, so it is not checked here.
      const text = readFileSync(file, 'utf8');
      // names written whole: "assets/images/x.png" or `${IMG}x.png`
      for (const m of text.matchAll(/(?:assets\/images\/|\$\{IMG\}|['"`])([a-z0-9_]+\.png)\b/g)) {
        const name = m[1];
        if (name === 'sing.png') continue; // the signature's upload name, not a picture
        if (!Object.hasOwn(IMAGE_GLYPHS, name) && !existsSync(join(IMAGES, name)))
          missing.push(`${name} (${file.slice(ROOT.length + 1)})`);
      }
    }
    expect(missing).toEqual([]);
  });

  // The table wins over a file of the same name, so such a file would be shipped without being
  // drawn by `ImageIcon`.
  it('keeps no picture file for a name the icon table draws', () => {
    const both = readdirSync(IMAGES).filter((f) => Object.hasOwn(IMAGE_GLYPHS, f));
    expect(both).toEqual([]);
  });

  it('draws a name of the table as its icon, and any other name as the picture file', async () => {
    const { container } = render(
      <>
        <ImageIcon src="assets/images/menu_maintain_record.png" className="tile" />
        <ImageIcon src="assets/images/guide_img_1.png" className="tile" />
      </>,
    );
    // the other name is settled once the whole table has arrived
    await waitFor(() =>
      expect([container.querySelector('svg'), container.querySelector('img')]).not.toContain(null),
    );
    // The box around the symbol carries the classes and the colours. Its shape class is the tile
    // one because `g` was given no shape for this name; sorting keeps the order of the classes out
    // of the check.
    const icon = container.querySelector('svg')!.parentElement!;
    expect(icon.className.split(' ').sort()).toEqual(['image-icon', 'image-icon-tile', 'tile']);
    // the colour of "维修记录" from the table
    expect(icon.getAttribute('style')).toContain(IMAGE_GLYPHS['menu_maintain_record.png'].color);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/images/guide_img_1.png');
  });

  it('draws a name of the later part of the table, fetched after the first part', async () => {
    const { container } = render(<ImageIcon src="assets/images/mine_logout.png" />);
    await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
    expect(container.querySelector('i')?.getAttribute('style')).toContain(
      IMAGE_GLYPHS['mine_logout.png'].color,
    );
  });

  it("holds the bottom bar's icons in the first part, and that part whole in the table", () => {
    // The tab icons are given as paths, while the table is keyed by the last segment alone.
    expect(tabIcons.flat().filter((src) => !Object.hasOwn(FIRST_GLYPHS, src.split('/').at(-1)!))).toEqual([]);
    // Comparing by identity also catches a later entry of the full table that repeats a first-part
    // name, since it would replace the spread one.
    for (const [name, glyph] of Object.entries(FIRST_GLYPHS)) expect(IMAGE_GLYPHS[name]).toBe(glyph);
    // The tests of the later part rest on this name being outside the first part; moved there,
    // they would no longer cover the second fetch.
    expect(Object.hasOwn(FIRST_GLYPHS, 'mine_logout.png')).toBe(false);
  });
});

describe('loading the icon table', () => {
  // a fresh icon module, none of its table loaded yet, and the loads its file's end waits for
  async function freshIcons() {
    // The reset must come before both imports, so that the icon module and the loads it reports to
    // are new and share one instance. The modules imported at the top of the file stay the earlier
    // ones.
    vi.resetModules();
    const loads = await import('../../../common/utils/background_loads');
    const icons = await import('./image_icon');
    return { ...icons, backgroundLoadsSettled: loads.backgroundLoadsSettled };
  }

  it.each([
    ['in the first part of the table', 'menu_maintain_record.png'],
    ['in its later part, fetched after the first', 'mine_logout.png'],
  ])('keeps the end of the loads waiting for the icon of a name %s', async (_, name) => {
    // This `ImageIcon` hides the one imported at the top, whose table may already have been loaded
    // by the tests above.
    const { ImageIcon, backgroundLoadsSettled } = await freshIcons();
    // This first drawing is what starts the load that the next line waits for.
    render(<ImageIcon src={`assets/images/${name}`} />);
    await backgroundLoadsSettled();
    // the name's part has arrived: a new icon of the name is drawn at once
    const { container } = render(<ImageIcon src={`assets/images/${name}`} />);
    // Checked without `waitFor`, so an icon that turned up only after a further load would fail.
    // The container belongs to the second drawing alone, so the first icon cannot satisfy it.
    expect(container.querySelector('svg')).not.toBeNull();
  });
});
