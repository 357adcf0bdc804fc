import { EqpClassInfoController } from '../common/eqp_class_info';

/** The analysis of the class "02" (中小型设备). */
export class SmallMediumEqpInfoController extends EqpClassInfoController<'/small_medium_eqp_info'> {
  readonly classCode = '02';
}
