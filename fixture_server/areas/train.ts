// Training: one training event with its QR code "TRAIN-QR-1"; signing in adds an attendee.
import { HOSPITAL } from '../seed';
import { type Area, type Ctx, fail, ok } from '../server';
import { body, page, query, serve } from './kit';
import { userOfToken } from './system';

const TRAINING = {
  id: 'train-1',
  planName: '呼吸机操作规范培训',
  planContent: '呼吸机开机自检、参数设置与报警处理',
  lecturer: '张工',
  trainingDate: '2024-05-22',
  startTime: '14:00',
  endTime: '16:00',
  trainingLocation: '重症医学科示教室',
  trainQrCode: 'TRAIN-QR-1',
  hospCode: HOSPITAL.businessNo,
  expireFlag: false,
  traineeNumber: 0,
  trainFileList: [],
};

interface Attendee {
  id: string;
  planId: string;
  signPersonId: string;
  signPersonName: string;
  signPersonPhone: string;
  deptName: string | null;
  signImg: string | null;
  signDateTime: string;
}

const attendees = (ctx: Ctx) => ctx.state.data.train as Attendee[];

export const trainArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    state.data.train = [] satisfies Attendee[];
  });

  const A = '/api/new-app/hosp-eqp-train';
  serve([tables.cloud, tables.local], {
    [`GET ${A}/sign-scan/*`]: (ctx) => {
      if (ctx.rest[0] !== TRAINING.trainQrCode || query(ctx, 'hospCode') !== String(TRAINING.hospCode))
        return fail('1', '无效的培训二维码');
      return ok({ ...TRAINING, traineeNumber: attendees(ctx).length });
    },
    [`POST ${A}/sign`]: (ctx) => {
      const b = body(ctx);
      const user = userOfToken(ctx)!;
      if (b.id !== TRAINING.id) return fail('1', '培训不存在');
      if (attendees(ctx).some((a) => a.signPersonId === user.id)) return fail('1', '您已签到');
      attendees(ctx).push({
        id: `sign-${attendees(ctx).length + 1}`,
        planId: TRAINING.id,
        signPersonId: user.id,
        signPersonName: typeof b.name === 'string' ? b.name : user.acctName,
        signPersonPhone: typeof b.phone === 'string' ? b.phone : user.cellPhone,
        deptName: typeof b.deptName === 'string' ? b.deptName : null,
        signImg: typeof b.signatureImg === 'string' ? b.signatureImg : null,
        signDateTime: '2024-05-22 14:05:00',
      });
      return ok(null);
    },
    [`POST ${A}/paged-query`]: (ctx) => {
      const signed = attendees(ctx).some((a) => a.signPersonId === userOfToken(ctx)?.id);
      const { trainQrCode: _q, trainFileList: _f, ...row } = TRAINING;
      return ok(page(ctx, [{ ...row, signFlag: signed, trainState: '01', trainStateDesc: '未开始' }]));
    },
    [`POST ${A}/detail`]: (ctx) =>
      body(ctx).id === TRAINING.id || body(ctx).id == null ? ok(TRAINING) : ok(null),
    [`POST ${A}/query-hosp-eqp-train-acct`]: (ctx) => ok(page(ctx, attendees(ctx))),
  });
};
