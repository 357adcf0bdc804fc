// The photo grid of a sharing form: its paths and its cloud addresses follow every change together.
import type { TemplateModel } from '../../../widgets/template_model';

export function takePhotos(
  c: { imgPathList: string[]; imgUrlList: string[]; update(): void },
  model: TemplateModel,
): void {
  c.imgPathList = Array.isArray(model.value) ? model.value : [];
  c.imgUrlList = model.urls ?? [];
  c.update();
}
