// Every text field of the app is drawn through widgets/fields, so that none lays out a long value whole,
// drops its line breaks or cuts a value the server sent: no other module draws the browser's `input` or
// `textarea`, or takes the kit's `Input` or `TextArea`, in whatever way it is imported (the sheets'
// loader only loads the kit's field, which fields/sheet_input draws).
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kitUses, productionFiles } from '@/test_support/kit_uses';

const SRC = join(import.meta.dirname, '..', '..');

const KIT_NAMES = new Set(['Input', 'TextArea']);
const KIT_MODULE = /^antd-mobile\/es\/components\/(input|text-area)(\/|$)/;
const SHEET_FIELD = /(^|\/)deferred_widgets$/;
const ELEMENTS = new Set(['input', 'textarea']);
/** the one folder that draws them */
const ALLOWED = /^ui\/widgets\/fields\//;
/** the loader of the sheets' field, which only loads it */
const LOADER = /^ui\/widgets\/deferred_widgets\.tsx$/;

/** What in `text` (the module `file`, relative to src/) draws a text field around widgets/fields. */
const fieldUses = (file: string, text: string): string[] =>
  ALLOWED.test(file)
    ? []
    : kitUses(file, text, {
        names: KIT_NAMES,
        module: KIT_MODULE,
        loaders: [[SHEET_FIELD, ['sheetField'], ALLOWED]],
        elements: ELEMENTS,
        mayLoad: LOADER,
      });

describe('the text fields', () => {
  it.each([
    ['the kit input', "import { Button, Input } from 'antd-mobile';", 'imports Input'],
    ['a renamed kit text area', "import { TextArea as Box } from 'antd-mobile';", 'imports TextArea'],
    ['the kit module of one', "import TextArea from 'antd-mobile/es/components/text-area';", 'imports'],
    [
      'a namespace of the kit',
      "import * as Kit from 'antd-mobile';\nexport const F = () => <Kit.Input value='' />;",
      'uses Kit.Input',
    ],
    ['a module loaded later', "const m = () => import('antd-mobile/es/components/input');", 'loads'],
    [
      'the sheet field',
      "import { sheetField } from '../../widgets/deferred_widgets';",
      'imports sheetField of',
    ],
    ["the browser's text area", 'export const F = () => <textarea value="" rows={3} />;', 'draws <textarea>'],
    ["the browser's input", 'export const F = () => <div><input value=""></input></div>;', 'draws <input>'],
  ])('are found when a view takes %s', (_, text, says) => {
    expect(fieldUses('ui/pages/x_page/x/x_page.tsx', text)).toEqual([expect.stringContaining(says)]);
  });

  it.each([
    ['their types', "import type { InputRef } from 'antd-mobile/es/components/input';"],
    ['a type among values', "import { Button, type TextAreaRef } from 'antd-mobile';"],
    ['the kit components that are no fields', "import { Button, Rate, SearchBar } from 'antd-mobile';"],
    ['the other deferred widgets', "import { Popup } from '../../widgets/deferred_widgets';"],
    [
      'the fields of the app',
      "import { FieldInput } from '../../widgets/fields/field_input';\nexport const F = () => <FieldInput value='' />;",
    ],
  ])('leave %s to any module', (_, text) => {
    expect(fieldUses('ui/pages/x_page/x/x_page.tsx', text)).toEqual([]);
  });

  it('are drawn by no module of the app but widgets/fields', () => {
    const found = productionFiles(SRC).flatMap((path) =>
      fieldUses(relative(SRC, path), readFileSync(path, 'utf8')),
    );
    expect(found).toEqual([]);
  });
});
