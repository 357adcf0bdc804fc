// Emergency deployment records: one seeded lending of a defibrillator.
import { type Area, ok } from '../server';
import { body, page, serve } from './kit';

const RECORD = {
  id: 'deploy-1',
  orderId: 'DP-20240512-01',
  groupId: 'group-1',
  groupName: '急救设备调配组',
  eqpId: 'eqp-5',
  eqpName: '除颤仪',
  eqpModel: 'D5',
  eqpBrand: '示例急救',
  hospEqpId: 'ZC-0005',
  borrowDeptId: 'dept-card',
  borrowDeptName: '心内科',
  lendDeptId: 'dept-icu',
  lendDeptName: '重症医学科',
  borrowAcctName: '王主任',
  borrowApplyDateTime: '2024-05-12 08:10:00',
  returnDateTime: '2024-05-12 18:00:00',
  usageDuration: '9小时50分',
  state: '03',
  stateDesc: '已归还',
};

export const deployArea: Area = ({ tables }) => {
  const A = '/api/new-app/eqp-deploy-record';
  serve([tables.cloud, tables.local], {
    [`POST ${A}/paged-query`]: (ctx) => ok(page(ctx, [RECORD])),
    [`POST ${A}/detail`]: (ctx) => {
      const b = body(ctx);
      if (b.id !== RECORD.id && b.orderId !== RECORD.orderId) return ok(null);
      const {
        groupId,
        groupName,
        orderId,
        borrowDeptId,
        borrowDeptName,
        lendDeptId,
        lendDeptName,
        usageDuration,
      } = RECORD;
      return ok({
        groupId,
        groupName,
        orderId,
        borrowDeptId,
        borrowDeptName,
        lendDeptId,
        lendDeptName,
        usageDuration,
        eqpBaseInfoResponse: {
          id: RECORD.eqpId,
          eqpName: RECORD.eqpName,
          eqpModel: RECORD.eqpModel,
          hospEqpId: RECORD.hospEqpId,
        },
        eqpDeployApplyRecordResponseList: [],
        returnRecordResponseList: [],
      });
    },
  });
};
