// How a work form gets its spare parts from a picker. The form opens the picker of its mode with a
// hand-back bound to its own list of that source (on the repair form: the tab shown at opening);
// the picker replaces that list with the confirmed choice, and the manual accessory entry adds its
// new accessory to it. No picker looks its caller up: what it may write is what it was handed.
import type { AccMtcUseInfoListItem } from '@/models/accMtcUseInfoListItem';
import type { AccStockDetailListItem } from '@/models/accStockDetailListItem';
import type { ApplyAccInfosListItem } from '@/models/applyAccInfosListItem';
import { router } from '../router/router';
import type { DraftPart, HandlingDraft, PartsMode } from './handling_draft';

/** Which form opened a picker: the repair handling form, the maintenance form, the parts supplement. */
export type PartsCaller = 'mtc' | 'maintenance' | 'mtc_sup';

/** The calling form's list of one source of parts, as a picker may change it. */
export interface PartsHandBack<T extends DraftPart> {
  /** replaces the form's list with the confirmed choice and redraws the form */
  replace(list: T[]): void;
  /** appends one part (an accessory entered by hand) and redraws the form */
  append(row: T): void;
}

/** "/add_parts": the parts the warehouse issued for the order or task. */
export type IssuedPartsArgs = {
  page: PartsCaller;
  /** the issued parts (`applyAccInfos` of the detail); the picker ticks them in place */
  list?: ApplyAccInfosListItem[] | null;
  /** the form's choice so far */
  selectList?: AccMtcUseInfoListItem[] | null;
  handBack: PartsHandBack<AccMtcUseInfoListItem>;
};

/** "/add_parts_local" (on-premises stock) and "/add_parts_other" (hospital accessories). */
export type StockPartsArgs = {
  page: PartsCaller;
  /** the form's choice so far */
  selectList?: AccStockDetailListItem[] | null;
  handBack: PartsHandBack<AccStockDetailListItem>;
};

/** "/add_parts_local": the stock pickers' arguments, and the parts issued for the task or order, which it is handed as well. */
export type LocalStockPartsArgs = StockPartsArgs & {
  /** the issued parts (`applyAccInfos` of the detail); the stock picker does not list them */
  list?: ApplyAccInfosListItem[] | null;
};

/** "/manually_add_acc": the accessory entered is appended through the hand-back. */
export type ManualAccArgs = {
  page: PartsCaller;
  handBack: PartsHandBack<AccStockDetailListItem>;
};

/** Anything that draws again on request (a controller). */
export interface Redraw {
  update(): void;
}

/** A hand-back over one source of a form's draft; `owner` draws the form again after each write. */
export function draftHandBack<T extends DraftPart>(
  owner: Redraw,
  draft: HandlingDraft,
  mode: PartsMode,
): PartsHandBack<T> {
  return {
    replace(list) {
      draft.setParts(mode, list);
      owner.update();
    },
    append(row) {
      draft.setParts(mode, [...draft.parts(mode), row]);
      owner.update();
    },
  };
}

/**
 * "添加备件" of a work form: opens the picker of `mode` over the draft's list of that source, and
 * resolves when the picker has closed. `issued` is the detail's `applyAccInfos`.
 */
export function openPartsPicker(
  owner: Redraw,
  caller: PartsCaller,
  mode: PartsMode,
  draft: HandlingDraft,
  issued: ApplyAccInfosListItem[] | null | undefined,
): Promise<unknown> {
  if (mode === 'wms') {
    return router.toNamed('/add_parts', {
      page: caller,
      list: issued ?? [],
      selectList: draft.applyAcc,
      handBack: draftHandBack<AccMtcUseInfoListItem>(owner, draft, 'wms'),
    });
  }
  const args: StockPartsArgs = {
    page: caller,
    selectList: mode === 'local' ? draft.localAcc : draft.otherAcc,
    handBack: draftHandBack<AccStockDetailListItem>(owner, draft, mode),
  };
  return mode === 'local'
    ? router.toNamed('/add_parts_local', args)
    : router.toNamed('/add_parts_other', args);
}
