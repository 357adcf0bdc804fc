/*
 * Draws the shared device list with this route's controller, whose title depends on the equipment
 * class.
 */
import { useController } from '../../../router/hooks';
import { EqpListPage } from '../common/eqp_list_page';
import { EqpTagListController } from './eqp_tag_list_controller';

export function EqpTagListPage() {
  const c = useController(EqpTagListController);
  return <EqpListPage c={c} title={c.title} testId="eqp-tag-list-page" />;
}
