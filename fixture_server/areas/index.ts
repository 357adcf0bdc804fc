import type { Area } from '../server';
import { accountArea } from './account';
import { hospitalArea } from './hospital';
import { messageArea } from './message';
import { relayArea } from './relay';
import { repairOrderArea } from './repair_orders';
import { systemArea } from './system';
import { uploadArea } from './upload';

/** Every area the fixture server answers. */
export const allAreas: Area[] = [
  systemArea,
  accountArea,
  hospitalArea,
  uploadArea,
  messageArea,
  relayArea,
  repairOrderArea,
];
