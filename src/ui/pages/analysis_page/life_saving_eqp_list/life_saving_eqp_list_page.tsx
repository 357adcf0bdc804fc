/*
 * Renders the shared device list page with the life-saving controller, a fixed title and a test
 * id, holding no state.
 */
import { useController } from '../../../router/hooks';
import { EqpListPage } from '../common/eqp_list_page';
import { LifeSavingEqpListController } from './life_saving_eqp_list_controller';

export function LifeSavingEqpListPage() {
  const c = useController(LifeSavingEqpListController);
  return <EqpListPage c={c} title="生命急救类设备科室分布" testId="life-saving-eqp-list-page" />;
}
