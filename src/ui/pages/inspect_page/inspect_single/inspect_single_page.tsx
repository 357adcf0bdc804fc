/*
 * Hands the routed form controller to the shared single form, which draws the page from it.
 */
import { PmRoadSingleForm } from '../../../page_kit/pm/pm_single_form_view';
import { useController } from '../../../router/hooks';
import { InspectSingleController } from './inspect_single_controller';

export function InspectSinglePage() {
  return <PmRoadSingleForm c={useController(InspectSingleController)} />;
}
