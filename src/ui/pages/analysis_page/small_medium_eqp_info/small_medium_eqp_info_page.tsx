/*
 * Draws the shared equipment class page with this route's controller and the small and medium
 * wording, adding nothing else.
 */
import { useController } from '../../../router/hooks';
import { EqpClassPage, SMALL_MEDIUM_EQP_WORDS } from '../common/eqp_class_page';
import { SmallMediumEqpInfoController } from './small_medium_eqp_info_controller';

export function SmallMediumEqpInfoPage() {
  return <EqpClassPage c={useController(SmallMediumEqpInfoController)} w={SMALL_MEDIUM_EQP_WORDS} />;
}
