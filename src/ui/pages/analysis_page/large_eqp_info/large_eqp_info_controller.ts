import { EqpClassInfoController } from '../common/eqp_class_info';

/** The analysis of the class "01" (大型设备). */
export class LargeEqpInfoController extends EqpClassInfoController<'/large_eqp_info'> {
  readonly classCode = '01';
}
