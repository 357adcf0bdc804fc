import { useController } from '../../../router/hooks';
import { EqpClassPage, type EqpClassWords } from '../common/eqp_class_page';
import { SmallMediumEqpInfoController } from './small_medium_eqp_info_controller';

const WORDS: EqpClassWords = {
  title: '中小型设备分析',
  noun: '中小型设备',
  more: '查看更多',
  testId: 'small-medium-eqp-info-page',
  rankingNeedsTrend: true,
};

export function SmallMediumEqpInfoPage() {
  const c = useController(SmallMediumEqpInfoController);
  return <EqpClassPage c={c} w={WORDS} />;
}
