import type { TemplateModel } from '../../../widgets/template_model';

/** One uploaded photo: its object key (sent) and its address (shown). */
export interface Photo {
  id: string;
  url: string;
}

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : []);

/** The photos a photo item reports, key and address together, so a removal takes both. */
export function photosOf(model: TemplateModel): Photo[] {
  const urls = texts(model.urls);
  return texts(model.value).map((id, i) => ({ id, url: urls[i] ?? '' }));
}
