import type { UploadedPhoto } from '../../../../services/support_service';
import type { TemplateModel } from '../../../widgets/template_model';

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map((x) => String(x)) : []);

/**
 * The photos after a report of the photo item: an upload reports the keys, addresses and cloud-copy
 * keys of all photos; a removal reports keys and addresses only, and each remaining photo keeps its
 * own cloud copy, so a removed photo takes its cloud copy with it.
 */
export function photosAfterReport(before: readonly UploadedPhoto[], model: TemplateModel): UploadedPhoto[] {
  const ids = texts(model.value);
  const urls = texts(model.urls);
  if (model.syncIds !== undefined) {
    const syncIds = texts(model.syncIds);
    return ids.map((id, i) => ({ id, url: urls[i] ?? '', syncId: syncIds[i] ?? null }));
  }
  return ids.map((id, i) => {
    const kept = before.find((p) => p.id === id);
    return { id, url: urls[i] ?? kept?.url ?? '', syncId: kept?.syncId ?? null };
  });
}
