import type { Area } from '../server';
import { accountArea } from './account';
import { aiChatArea } from './ai_chat';
import { hospitalArea } from './hospital';
import { messageArea } from './message';
import { relayArea } from './relay';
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
  aiChatArea,
];
