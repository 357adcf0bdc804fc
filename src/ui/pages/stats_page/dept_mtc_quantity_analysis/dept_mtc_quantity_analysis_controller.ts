export { DeptMtcQuantityAnalysisController } from '../common/rank_controllers';
