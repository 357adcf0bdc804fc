/*
 * Draws the shared equipment class page with this route's controller and the wording for large
 * equipment.
 */
import { useController } from '../../../router/hooks';
import { EqpClassPage, LARGE_EQP_WORDS } from '../common/eqp_class_page';
import { LargeEqpInfoController } from './large_eqp_info_controller';

export function LargeEqpInfoPage() {
  return <EqpClassPage c={useController(LargeEqpInfoController)} w={LARGE_EQP_WORDS} />;
}
