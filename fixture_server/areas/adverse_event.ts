// Adverse events: the seeded hospital may use them; it has no events yet.
import { HOSPITAL } from '../seed';
import { type Area, ok } from '../server';
import { page, serve } from './kit';

export const adverseEventArea: Area = ({ tables }) => {
  const A = '/api/new-app/hosp-adverse-event';
  serve([tables.cloud, tables.local], {
    [`GET ${A}/adverse-event-auth-check/*`]: (ctx) => {
      const pass = ctx.rest[0] === String(HOSPITAL.businessNo);
      return ok({ isPass: pass, msg: pass ? null : '本院未开通不良事件上报' });
    },
    [`POST ${A}/work-order-quantity`]: () => ok({ commonlyCount: 0, emergencyCount: 0, urgentCount: 0 }),
    [`POST ${A}/query-to-be-reported`]: (ctx) => ok(page(ctx, [])),
    [`POST ${A}/query-adopt-history`]: (ctx) => ok(page(ctx, [])),
    [`POST ${A}/query-to-be-reported-detail`]: () => ok(null),
    [`POST ${A}/save-work-order`]: () => ok(null),
    [`POST ${A}/work-order-report`]: () => ok(null),
    [`POST ${A}/refuse-work-order-report`]: () => ok(null),
  });
};
