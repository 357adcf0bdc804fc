// Training: the seeded hospital's trainings, each with its QR code ("TRAIN-QR-1" is the one that
// has not begun); signing in adds an attendee to that training.

import { fixtureNow, fixtureStart, readTime, storyTime, writeTime } from '../clock';
import { hereHosp, ownRows } from '../hosp_scope';
import { LOCAL_HOSPITAL } from '../seed';
import { type Area, type Ctx, fail, ok } from '../server';
import { body, nextNumber, page, query, search, serve, startNumbers, textOf } from './kit';
import { fileUrl } from './media';
import { userOfToken } from './system';

const STATE_DESC: Record<string, string> = { '01': '未开始', '02': '进行中', '03': '已结束' };

interface Training {
  id: string;
  planName: string;
  planContent: string | null;
  lecturer: string;
  trainingDate: string;
  startTime: string;
  endTime: string;
  trainingLocation: string;
  trainQrCode: string;
  files: [string, boolean, string][];
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The training still to come: from the next whole hour after the fixture's start, for two hours, so
 * that its sign-in is open for hours whenever the demo starts. When the start's day has no two hours
 * left after that hour, it is held on the next day from midnight.
 */
export function trainingToCome() {
  const start = fixtureStart();
  const from = start.getHours() + 1;
  if (from + 2 > 24) {
    const next = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
    return { trainingDate: writeTime(next, 10), startTime: '00:00', endTime: '02:00' };
  }
  return {
    trainingDate: writeTime(start, 10),
    startTime: `${two(from)}:00`,
    endTime: from + 2 === 24 ? '23:59' : `${two(from + 2)}:00`,
  };
}

// told from the fixture's clock at every request, so they follow its start
/** The trainings of the hospital asked about: the seeded ones are the main and the on-premises hospital's. */
const trainings = (): Training[] => ownRows(withLocalCopies(seededTrainings()));

/** The seeded rows, and the on-premises hospital's own copy of each, marked with its code. */
const withLocalCopies = <T extends object>(rows: T[]): T[] => [
  ...rows,
  ...rows.map((r) => ({ ...r, hospCode: LOCAL_HOSPITAL.hospCode })),
];

const seededTrainings = (): Training[] => [
  {
    id: 'train-1',
    planName: '呼吸机操作规范培训',
    planContent: '呼吸机开机自检、参数设置与报警处理',
    lecturer: '张工',
    ...trainingToCome(),
    trainingLocation: '重症医学科示教室',
    trainQrCode: 'TRAIN-QR-1',
    files: [
      ['呼吸机操作手册.pdf', false, 'files/train/ventilator.pdf'],
      ['报警处理流程图', true, 'media/train-alarm.png'],
    ],
  },
  {
    id: 'train-3',
    planName: '除颤仪急救演练',
    planContent: '除颤仪开机自检、电极片放置、能量选择与同步电复律的操作演练',
    lecturer: '王主任',
    trainingDate: storyTime('2024-05-21'),
    startTime: '09:00',
    endTime: '11:30',
    trainingLocation: '急诊大厅',
    trainQrCode: 'TRAIN-QR-3',
    files: [],
  },
  {
    id: 'train-2',
    planName: '输液泵使用与维护培训',
    planContent: '输液泵的日常清洁、管路安装与常见故障排除',
    lecturer: '张工',
    trainingDate: storyTime('2024-05-10'),
    startTime: '09:00',
    endTime: '10:30',
    trainingLocation: '心内科会议室',
    trainQrCode: 'TRAIN-QR-2',
    files: [['签到须知.txt', false, 'files/train/notice.txt']],
  },
];

/**
 * The state of a training at the fixture's present: not begun before its start, in progress until its
 * end, ended after it.
 */
function trainState(t: Training): string {
  const now = writeTime(fixtureNow(), 16);
  if (now < `${t.trainingDate} ${t.startTime}`) return '01';
  // one that runs to the day's last minute runs to the day's end, that minute included
  const end = t.endTime === '23:59' ? '24:00' : t.endTime;
  return now < `${t.trainingDate} ${end}` ? '02' : '03';
}

interface Attendee {
  id: string;
  planId: string;
  signPersonId: string;
  signPersonName: string;
  signPersonPhone: string;
  deptId: string | null;
  deptName: string | null;
  signImg: string | null;
  signDateTime: string;
  createDateTime: string;
}

const attendees = (ctx: Ctx) => ctx.state.data.train as Attendee[];

/** The attendees of the finished training. */
function seedAttendees(): Attendee[] {
  const rows: [string, string, string, string][] = [
    ['u-staff', '李护士', '13800000002', '重症医学科'],
    ['u-head', '王主任', '13800000003', '重症医学科'],
    ['u-card', '周护士', '13800000005', '心内科'],
  ];
  return rows.map(([id, name, phone, dept], i) => ({
    id: `sign-seed-${i + 1}`,
    planId: 'train-2',
    signPersonId: id,
    signPersonName: name,
    signPersonPhone: phone,
    deptId: null,
    deptName: dept,
    signImg: null,
    signDateTime: storyTime(`2024-05-10 08:5${i}:00`),
    createDateTime: storyTime(`2024-05-10 08:5${i}:30`),
  }));
}

const fileList = (ctx: Ctx, t: Training) =>
  t.files.map(([fileName, imageFlag, path]) => ({ fileName, imageFlag, url: `${ctx.urls.cloud}/${path}` }));

function scanView(ctx: Ctx, t: Training) {
  const { files: _f, ...rest } = t;
  return {
    ...rest,
    videoAddress: null,
    traineeNumber: attendees(ctx).filter((a) => a.planId === t.id).length,
    lstupdDateTime: storyTime('2024-05-01 10:00:00'),
    createDateTime: storyTime('2024-05-01 10:00:00'),
    hospCode: hereHosp(),
    expireFlag: trainState(t) === '03',
    trainFile: null,
    trainFileList: fileList(ctx, t),
  };
}

const now = () => writeTime(fixtureNow());

const LECTURER_SIGNS_NOT = '您是本次培训的讲师，无需签到';
const isLecturer = (ctx: Ctx, t: Training) => userOfToken(ctx)?.acctName === t.lecturer;

export const trainArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    state.data.train = ownRows(withLocalCopies(seedAttendees()));
    // the seeded sign-ins' ids are of a form of their own
    startNumbers(state, 'train');
  });

  const A = '/api/new-app/hosp-eqp-train';
  serve([tables.cloud, tables.local], {
    [`GET ${A}/sign-scan/*`]: (ctx) => {
      const t = trainings().find((x) => x.trainQrCode === ctx.rest[0]);
      // a code is valid in the hospital that holds its training, the one the scan names
      if (!t || query(ctx, 'hospCode') !== String(hereHosp())) return fail('1', '无效的培训二维码');
      // the lecturer is told at the scan, before he signs, that the sign-in is not his
      if (isLecturer(ctx, t)) return fail('1', LECTURER_SIGNS_NOT);
      return ok(scanView(ctx, t));
    },
    [`POST ${A}/sign`]: (ctx) => {
      const b = body(ctx);
      const user = userOfToken(ctx)!;
      const t = trainings().find((x) => x.id === b.id);
      if (!t) return fail('1', '培训不存在');
      if (trainState(t) === '03') return fail('1', '培训已结束，无法签到');
      // the sign-in opens the day before the training, for its trainees
      const eve = readTime(t.trainingDate);
      eve.setDate(eve.getDate() - 1);
      if (writeTime(fixtureNow(), 10) < writeTime(eve, 10))
        return fail('1', '培训尚未开始，请于培训前一天起签到');
      if (isLecturer(ctx, t)) return fail('1', LECTURER_SIGNS_NOT);
      if (attendees(ctx).some((a) => a.planId === t.id && a.signPersonId === user.id))
        return fail('1', '您已签到');
      const at = now();
      attendees(ctx).push({
        id: `sign-${nextNumber(ctx, 'train')}`,
        planId: t.id,
        signPersonId: user.id,
        signPersonName: typeof b.name === 'string' ? b.name : user.acctName,
        signPersonPhone: typeof b.phone === 'string' ? b.phone : user.cellPhone,
        deptId: null,
        deptName: typeof b.deptName === 'string' ? b.deptName : null,
        signImg: typeof b.signatureImg === 'string' ? b.signatureImg : null,
        signDateTime: at,
        createDateTime: at,
      });
      return ok(null);
    },
    [`POST ${A}/paged-query`]: (ctx) => {
      const b = body(ctx);
      const user = userOfToken(ctx);
      const range = Array.isArray(b.trainingDateList) ? b.trainingDateList.map(String) : null;
      const rows = search(
        trainings().filter(
          (t) =>
            (!b.trainState || trainState(t) === b.trainState) &&
            (!range ||
              (`${t.trainingDate} ${t.startTime}` >= range[0] &&
                `${t.trainingDate} ${t.startTime}` <= range[1])),
        ),
        textOf(ctx, 'searchInput'),
        ['planName', 'lecturer', 'trainingLocation'],
      ).map((t) => {
        const { trainQrCode: _q, files: _f, ...row } = t;
        return {
          ...row,
          createDateTime: storyTime('2024-05-01 10:00:00'),
          videoAddress: null,
          signFlag: attendees(ctx).some((a) => a.planId === t.id && a.signPersonId === user?.id),
          startFlag: trainState(t) !== '01',
          joinFlag: false,
          videoFlag: false,
          trainState: trainState(t),
          trainStateDesc: STATE_DESC[trainState(t)],
        };
      });
      return ok(page(ctx, rows));
    },
    [`POST ${A}/detail`]: (ctx) => {
      const id = body(ctx).id ?? 'train-1';
      const t = trainings().find((x) => x.id === id);
      if (!t) return fail('1', '培训不存在');
      const v = scanView(ctx, t);
      return ok({
        id: v.id,
        trainFileList: v.trainFileList,
        planName: v.planName,
        planContent: v.planContent,
        lecturer: v.lecturer,
        trainingDate: v.trainingDate,
        startTime: v.startTime,
        endTime: v.endTime,
        trainingLocation: v.trainingLocation,
        lstupdDateTime: v.lstupdDateTime,
        hospCode: v.hospCode,
        trainFile: null,
        trainFileStrList: [],
      });
    },
    // a request without a training asks for the attendees of the one that has not begun
    [`POST ${A}/query-hosp-eqp-train-acct`]: (ctx) => {
      const id = body(ctx).id ?? 'train-1';
      return ok(
        page(
          ctx,
          attendees(ctx)
            .filter((a) => a.planId === id)
            .map((a) => ({
              ...a,
              // a signature is kept by its key and answered by its address
              signImg: a.signImg === null ? null : fileUrl(ctx, a.signImg),
              hospCode: hereHosp(),
            })),
        ),
      );
    },
  });
};
