import type { Area } from '../server';
import { accountArea } from './account';
import { adverseEventArea } from './adverse_event';
import { analysisArea } from './analysis';
import { deployArea } from './deploy';
import { equipmentArea } from './equipment';
import { hospitalArea } from './hospital';
import { inventoryArea } from './inventory';
import { messageArea } from './message';
import { otherEqpArea } from './other_eqp';
import { relayArea } from './relay';
import { scrapArea } from './scrap';
import { selectorArea } from './selector';
import { shareArea } from './share';
import { systemArea } from './system';
import { trainArea } from './train';
import { transferArea } from './transfer';
import { uploadArea } from './upload';
import { useArea } from './use';
import { warehouseArea } from './warehouse';

/** Every area the fixture server answers. */
export const allAreas: Area[] = [
  systemArea,
  accountArea,
  hospitalArea,
  uploadArea,
  messageArea,
  relayArea,
  equipmentArea,
  selectorArea,
  warehouseArea,
  inventoryArea,
  otherEqpArea,
  shareArea,
  analysisArea,
  useArea,
  adverseEventArea,
  trainArea,
  transferArea,
  scrapArea,
  deployArea,
];
