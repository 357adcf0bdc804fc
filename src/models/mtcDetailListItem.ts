/*
 * Gathers seven step records under one history entry, with `type` as the key to choose between
 * them. A step of type "01" is read from `mtcAppend`, "03" from `mtcFinish` and "07" from
 * `mtcCheck`, while a code that no other record claims belongs to `mtcUnFinish`.
 */
import { MtcAppendInfo } from './mtcAppendInfo';
import { MtcCheckInfo } from './mtcCheckInfo';
import { MtcFinishInfo } from './mtcFinishInfo';
import { MtcMistakeInfo } from './mtcMistakeInfo';
import { MtcReviewInfo } from './mtcReviewInfo';
import { MtcTransferInfo } from './mtcTransferInfo';
import { MtcUnFinishInfo } from './mtcUnFinishInfo';
import { F, record } from './record';

/** One step of a repair order's history; `type` tells which nested step record counts. */
export const MtcDetailListItem = record('MtcDetailListItem', {
  createDateTime: F.text,
  hospCode: F.number,
  id: F.text,
  mtcAppend: F.rec(() => MtcAppendInfo),
  mtcCheck: F.rec(() => MtcCheckInfo),
  mtcFinish: F.rec(() => MtcFinishInfo),
  mtcMistake: F.rec(() => MtcMistakeInfo),
  mtcTransfer: F.rec(() => MtcTransferInfo),
  mtcUnFinish: F.rec(() => MtcUnFinishInfo),
  mtcReview: F.rec(() => MtcReviewInfo),
  type: F.text,
  typeDesc: F.text,
});
/**
 * The compiler does not tie the text in `type` to a nested record, so the reader has to pick the
 * record by its code.
 */
export type MtcDetailListItem = InstanceType<typeof MtcDetailListItem>;
