// The registered kit sheet (kit_popup) fetched apart, for a field that stands on the first screen while
// its sheet need not (the home's hospital field): it comes with the first tap that opens it.
import { deferred } from '../deferred_widgets';
import type { KitPopupProps } from './kit_popup';

export const kitPopupPart = deferred<KitPopupProps>(() =>
  import('./kit_popup').then((m) => ({ default: m.KitPopup })),
);
