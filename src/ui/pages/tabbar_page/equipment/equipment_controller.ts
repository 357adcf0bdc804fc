import { Controller } from '../../../router/controller';

/** The 设备台账 tab of the main frame. */
export class EquipmentController extends Controller {}
