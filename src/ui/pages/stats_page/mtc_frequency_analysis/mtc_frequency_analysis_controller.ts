export { MtcFrequencyAnalysisController } from '../common/rank_controllers';
