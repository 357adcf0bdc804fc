// The values of the count dialog. They belong to the page, not to the dialog: closing the dialog by a
// tap beside it keeps them for the next one; the close icon and a successful count clear them.
import type { InventoryCheckListItem } from '../../../../models/inventoryCheckListItem';
import type { TemplateModel } from '../../../widgets/template_model';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { type Photo, photosOf } from './photos';

export const MAX_PHOTOS = 3;
export const REMARK_MAX = 300;

export class CountForm {
  readonly factSerialNoController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  /** the production date as year-month-day text, '' when none was chosen */
  productionDate = '';
  photos: Photo[] = [];

  get imageIdList(): string[] {
    return this.photos.map((p) => p.id);
  }

  get imageUrlList(): string[] {
    return this.photos.map((p) => p.url);
  }

  /** A line's own serial number and date replace what the fields hold; the rest stays. */
  prefill(line: InventoryCheckListItem): void {
    if (line.factSerialNo) this.factSerialNoController.text = line.factSerialNo;
    if (line.productionDate) this.productionDate = line.productionDate;
  }

  setPhotos(model: TemplateModel): void {
    this.photos = photosOf(model);
  }

  reset(): void {
    this.productionDate = '';
    this.factSerialNoController.clear();
    this.photos = [];
    this.remarkController.clear();
  }
}
