// The kit's sheets and dialogs are drawn through kit_overlay alone, so that none is unknown to the
// router (the back key would close the page below it) or left unnamed: no other module takes the kit's
// `Popup`, `CenterPopup`, `Dialog`, `ActionSheet` or `Modal`, in whatever way it is imported.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kitUses, productionFiles } from '@/test_support/kit_uses';

const UI = join(import.meta.dirname, '..', '..');
const SRC = join(UI, '..');

const KIT_NAMES = new Set(['Popup', 'CenterPopup', 'Dialog', 'ActionSheet', 'Modal']);
/** the kit's own modules of those components */
const KIT_MODULE = /^antd-mobile\/es\/components\/(popup|center-popup|dialog|action-sheet|modal)(\/|$)/;
/** the app's loaders of them, each with the one module that may draw what it loads */
const LOADERS: [RegExp, string[], RegExp][] = [
  // the sheet loaded at its first showing
  [/(^|\/)deferred_widgets$/, ['Popup'], /^ui\/widgets\/kit_overlay\//],
  // `Dialog.show`, registered by showKitDialog
  [/(^|\/)lazy_dialog$/, ['Dialog'], /^ui\/widgets\/kit_dialog\.tsx$/],
];
/** where the kit's modules are loaded or drawn: the registering module and the loaders */
const ALLOWED = /^ui\/widgets\/(kit_overlay\/|deferred_widgets\.tsx$|lazy_dialog\.ts$)/;

/** What in `text` (the module `file`, relative to src/) takes a kit overlay around the registering way. */
const kitOverlayUses = (file: string, text: string): string[] =>
  ALLOWED.test(file) ? [] : kitUses(file, text, { names: KIT_NAMES, module: KIT_MODULE, loaders: LOADERS });

describe('the kit overlays', () => {
  it.each([
    ['a named import', "import { Button, Popup } from 'antd-mobile';", 'imports Popup'],
    ['a renamed one', "import { CenterPopup as Box } from 'antd-mobile';", 'imports CenterPopup'],
    ['the kit module of one', "import Sheet from 'antd-mobile/es/components/action-sheet';", 'imports'],
    [
      'a namespace of the kit',
      "import * as Kit from 'antd-mobile';\nexport const D = () => <Kit.Dialog visible />;",
      'uses Kit.Dialog',
    ],
    ['a module loaded later', "const m = () => import('antd-mobile/es/components/popup');", 'loads'],
    [
      'the deferred sheet',
      "import { Input, Popup } from '../../widgets/deferred_widgets';",
      'imports Popup of',
    ],
    ['the lazy dialog', "import { Dialog } from './lazy_dialog';", 'imports Dialog of'],
  ])('are found when a view takes %s', (_, text, says) => {
    expect(kitOverlayUses('ui/pages/x_page/x/x_page.tsx', text)).toEqual([expect.stringContaining(says)]);
  });

  it.each([
    ['their types', "import type { PopupProps } from 'antd-mobile/es/components/popup';"],
    ['a type among values', "import { Button, type DialogProps } from 'antd-mobile';"],
    ['the kit components that are no overlays', "import { Button, Input, Rate } from 'antd-mobile';"],
    ['the other deferred widgets', "import { Input } from '../../widgets/deferred_widgets';"],
  ])('leave %s to any module', (_, text) => {
    expect(kitOverlayUses('ui/pages/x_page/x/x_page.tsx', text)).toEqual([]);
  });

  it('are drawn by no module of the app but the registering one', () => {
    const found = productionFiles(UI).flatMap((path) =>
      kitOverlayUses(relative(SRC, path), readFileSync(path, 'utf8')),
    );
    expect(found).toEqual([]);
  });
});
