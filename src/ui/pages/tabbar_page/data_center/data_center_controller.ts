import { Controller } from '../../../router/controller';

/** The 数据中心 tab of the main frame. */
export class DataCenterController extends Controller {}
