export { EqpMtcQuantityAnalysisController } from '../common/rank_controllers';
