import { F, record } from './record';
import { ResultListTagItem } from './resultListTagItem';

/** One knowledge case matching a repair order; `showAll` is the card's open state. */
export const MtcKnowledgeListItem = record('MtcKnowledgeListItem', {
  /** One text here; the case detail carries a list. */
  faultCode: F.text,
  faultCodeFlag: F.bool,
  faultKeywords: F.text,
  faultKeywordsFlag: F.bool,
  id: F.text,
  companyId: F.text,
  eqpName: F.text,
  eqpNameFlag: F.bool,
  eqpBrand: F.text,
  eqpBrandFlag: F.bool,
  eqpModel: F.text,
  eqpModelFlag: F.bool,
  faultType: F.text,
  faultTypeFlag: F.bool,
  aiFaultCategory: F.text,
  authenticationState: F.text,
  aiConfidence: F.number,
  authenticationStateDesc: F.text,
  authFlag: F.bool,
  praiseCount: F.number,
  negativeCount: F.number,
  isPraiseFlag: F.bool,
  isNegativeFlag: F.bool,
  resultListTag: F.listOf(() => ResultListTagItem),
  similarity: F.number,
  matchReason: F.text,
  matchLevel: F.text,
  matchLevelDesc: F.text,
  knowledgeNo: F.text,
  showAll: F.bool,
});
export type MtcKnowledgeListItem = InstanceType<typeof MtcKnowledgeListItem>;
