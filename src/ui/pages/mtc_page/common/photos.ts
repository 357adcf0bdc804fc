// A form tab keeps one list of photos, each with its key, its address and its cloud-copy key, so
// that removing a photo removes all three and the relay gets the cloud copies of those that remain.
import type { UploadedPhoto } from '../../../../services/support_service';
import type { TemplateModel } from '../../../widgets/template_model';

const asList = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : []);

/**
 * The tab's photos after a report of its grid (keys and addresses in display order, and the cloud
 * copies it has made). Photos already held keep their cloud copies; the cloud copies not seen
 * before belong to the photos just added, in order, when there is one for each.
 */
export function mergePhotoReport(
  prev: readonly UploadedPhoto[],
  seen: Set<string>,
  model: TemplateModel,
): UploadedPhoto[] {
  const keys = asList(model.value);
  const urls = asList(model.urls);
  const syncs = asList(model.syncIds);
  const fresh = syncs.filter((s) => !seen.has(s));
  for (const s of fresh) seen.add(s);
  const known = new Map(prev.map((p) => [p.id, p]));
  const added = keys.filter((k) => !known.has(k));
  return keys.map((id, i) => {
    const old = known.get(id);
    if (old) return { ...old, url: urls[i] ?? old.url };
    const n = added.indexOf(id);
    return { id, url: urls[i] ?? '', syncId: fresh.length === added.length ? fresh[n] : null };
  });
}
