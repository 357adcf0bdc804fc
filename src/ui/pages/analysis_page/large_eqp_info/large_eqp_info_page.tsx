import { useController } from '../../../router/hooks';
import { EqpClassPage, type EqpClassWords } from '../common/eqp_class_page';
import { LargeEqpInfoController } from './large_eqp_info_controller';

const WORDS: EqpClassWords = {
  title: '大型设备分析',
  noun: '大型设备',
  more: '查看全部',
  testId: 'large-eqp-info-page',
  rankingNeedsTrend: false,
};

export function LargeEqpInfoPage() {
  const c = useController(LargeEqpInfoController);
  return <EqpClassPage c={c} w={WORDS} />;
}
