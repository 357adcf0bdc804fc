// The architecture notes show the example page's files: each block named by a path must be that file.
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';

const root = new URL('../../../../../', import.meta.url);
const notes = readFileSync(new URL('docs/architecture.md', root), 'utf8');
const section = notes.slice(notes.indexOf('## An example page'));
const blocks = [...section.matchAll(/\(`(src\/[^`]+)`\)[^\n]*:\n\n```tsx?\n([\s\S]*?)```\n/g)];

it('shows every file of the example page as it stands', () => {
  expect(blocks.map(([, path]) => path.replace(/.*\//, ''))).toEqual([
    'example_list_binding.ts',
    'example_list_controller.ts',
    'example_list_page.tsx',
    'example_list_controller.test.ts',
  ]);
  for (const [, path, text] of blocks) expect(text, path).toBe(readFileSync(new URL(path, root), 'utf8'));
});
