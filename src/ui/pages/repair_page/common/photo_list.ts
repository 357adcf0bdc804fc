import type { UploadedPhoto } from '../../../../services/support_service';
import type { TemplateModel } from '../../../widgets/template_model';

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map((x) => String(x)) : []);

export interface PhotoState {
  /** the photos, each with its key, address and (when known one to one) the key of its cloud copy */
  photos: UploadedPhoto[];
  /** the keys of the cloud copies of the photos shown, sent in a relayed record */
  syncIds: string[];
}

/**
 * The photos after a report of the photo item. A report with cloud-copy keys gives them for the
 * photos it lists; a report without them (a removal) keeps the copies of the photos that remain, so
 * a removed photo takes its cloud copy with it.
 */
export function photosAfterReport(before: readonly UploadedPhoto[], model: TemplateModel): PhotoState {
  const ids = texts(model.value);
  const urls = texts(model.urls);
  if (model.syncIds !== undefined) {
    const syncIds = texts(model.syncIds);
    const paired = syncIds.length === ids.length;
    return {
      photos: ids.map((id, i) => ({ id, url: urls[i] ?? '', syncId: paired ? syncIds[i] : null })),
      syncIds,
    };
  }
  const photos = ids.map((id, i) => {
    const kept = before.find((p) => p.id === id);
    return { id, url: urls[i] ?? kept?.url ?? '', syncId: kept?.syncId ?? null };
  });
  return { photos, syncIds: photos.flatMap((p) => (p.syncId === null ? [] : [p.syncId])) };
}
