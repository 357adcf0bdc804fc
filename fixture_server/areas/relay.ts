// The cloud relay: on-premises action records copied to the cloud. It takes them without a token
// and answers ok; tests read what arrived from the recorder.
import { type Area, fail, ok } from '../server';

const AREAS = ['mtc', 'patrol', 'maintain', 'quality'];

export const relayArea: Area = ({ tables }) => {
  for (const area of AREAS) {
    tables.cloud.post(`/api/new-app/${area}-sync/*`, (ctx) => {
      const b = ctx.req.body;
      if (typeof b !== 'object' || b === null || Array.isArray(b)) return fail('1', '同步数据有误');
      return ok(true, '同步成功');
    });
  }
};
