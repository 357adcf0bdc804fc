// Maintenance (保养) and quality control (质控) on the PM kit: each its kind in the kit's table (words,
// routes, form rules, service calls) and the route of its form, which its to-do list opens.
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';

export const MAINTENANCE = { pm: PM_KINDS.maintenance, form: '/maintenance' } as const;

export const QUALITY = { pm: PM_KINDS.quality, form: '/quality' } as const;
