import type { Area } from '../server';
import { systemArea } from './system';

/** Every area the fixture server answers. */
export const allAreas: Area[] = [systemArea];
