// The site survey's writes (a surveyed device, a department and a room added on site), each sent as
// its page builds it and read back through the reads its pages make.
import { afterAll, beforeEach, describe } from 'vitest';
import { taken, uploadPictures } from '@/test_support/kept_rows';
import { keptWrites } from '@/test_support/kept_writes';
import { startNetTest } from '@/test_support/net';
import { AddDeptRequest } from '../models/addDeptRequest';
import { AddRoomRequest } from '../models/addRoomRequest';
import { firstPage } from '../models/pagedQueryInfo';
import { SurveyDeptListRequest } from '../models/surveyDeptListRequest';
import { SurveyListRequest } from '../models/surveyListRequest';
import { SurveyRequest } from '../models/surveyRequest';
import { EqpService } from './eqp_service';

const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

/**
 * Requests carry this as a number, but getRoomInfo takes text, hence the String calls below.
 */
const HOSP = 1001;

/** "勘察记录" of a department on its first tab, "待录入", where a new entry goes. */
const surveyed = (deptId: string) =>
  EqpService.surveyDeptList(
    Object.assign(new SurveyDeptListRequest(), {
      pagedQueryInfo: firstPage(),
      searchInput: '',
      hospCode: HOSP,
      deptId,
      state: '01',
    }),
  );

/** The survey workbench's departments, as it opens. */
const workbench = () =>
  EqpService.surveyList(
    Object.assign(new SurveyListRequest(), {
      deptName: '',
      hospCode: HOSP,
      index: 0,
      pageSize: 20,
      systemFlag: true,
    }),
  );

// Each case gives the user, the write, the reads to make afterwards and the values expected in
// them. A key in entered is the field name of the read, which can differ from the one sent: a
// survey sends roomId and is checked by roomName.
describe('the survey pages keep what was entered', () => {
  keptWrites(
    () => t,
    [
      {
        name: '勘察录入 (/survey)',
        as: 'u-eng',
        async send() {
          // Takes the first room offered. The expected roomName below relies on the fixture
          // listing that room first for this department.
          const [room] = await EqpService.getRoomInfo(String(HOSP), 'dept-icu');
          // The two pictures get different file names because both are looked for under the same
          // key, picInfos; with equal names a swapped or lost picture would go unnoticed.
          const eqpPics = await uploadPictures('kept-survey-eqp.jpg');
          const nameplatePics = await uploadPictures('kept-survey-plate.jpg');
          // Assigning onto a new SurveyRequest keeps the class and the initial values of fields
          // not listed here, which a plain object would lose.
          const req = Object.assign(new SurveyRequest(), {
            hospCode: HOSP,
            deptId: 'dept-icu',
            hospEqpId: 'ZC-甲乙-01',
            eqpModel: 'JY-IP3',
            eqpName: '甲乙-输液泵',
            eqpBrand: '甲乙医疗',
            factSerialNo: 'SN-甲乙-勘察',
            nameplatePics,
            eqpPics,
            eqpStatus: '甲乙-外壳磨损',
            roomId: room.value,
            financialNo: 'CW-甲乙-01',
            productionDate: '2020-03-15',
            years: 8,
            remark: '甲乙-床旁使用',
          });
          taken(await EqpService.survey(req), '勘察录入');
        },
        reads: { list: () => surveyed('dept-icu') },
        entered: [
          { label: '二维码编号', key: 'hospEqpId', value: 'ZC-甲乙-01' },
          { label: '设备名称', key: 'eqpName', value: '甲乙-输液泵' },
          { label: '品牌', key: 'eqpBrand', value: '甲乙医疗' },
          { label: '型号', key: 'eqpModel', value: 'JY-IP3' },
          { label: '出厂序列号', key: 'factSerialNo', value: 'SN-甲乙-勘察' },
          { label: '财务编码', key: 'financialNo', value: 'CW-甲乙-01' },
          { label: '生产日期', key: 'productionDate', value: '2020-03-15' },
          { label: '使用年限', key: 'years', value: 8 },
          { label: '房间', key: 'roomName', value: 'ICU一病区' },
          { label: '设备状态', key: 'eqpStatus', value: '甲乙-外壳磨损' },
          { label: '备注', key: 'remark', value: '甲乙-床旁使用' },
          { label: '设备图片', key: 'picInfos', value: 'kept-survey-eqp.jpg', picture: true },
          { label: '铭牌图片', key: 'picInfos', value: 'kept-survey-plate.jpg', picture: true },
        ],
      },
      {
        // an entry of another department than the ICU keeps the name of the room picked among its own
        name: '勘察录入 of 放射科 (/survey)',
        as: 'u-eng',
        async send() {
          // Searches by label instead of taking the first room, so that the name read back belongs
          // to a deliberately picked room of this department.
          const room = (await EqpService.getRoomInfo(String(HOSP), 'dept-rad')).find(
            (r) => r.label === 'DR室',
          );
          // Stops with a clear message if the fixture no longer offers the room; it also lets the
          // compiler treat room as defined below.
          if (!room) throw new Error('放射科 offers no DR室');
          // A short entry without pictures, numbers or dates: only the name and the room are
          // checked, which also shows that a survey can be sent without the other fields.
          const req = Object.assign(new SurveyRequest(), {
            hospCode: HOSP,
            deptId: 'dept-rad',
            eqpName: '甲乙-移动DR',
            roomId: room.value,
          });
          taken(await EqpService.survey(req), '勘察录入');
        },
        reads: { list: () => surveyed('dept-rad') },
        entered: [
          { label: '设备名称', key: 'eqpName', value: '甲乙-移动DR' },
          { label: '房间', key: 'roomName', value: 'DR室' },
        ],
      },
      {
        name: '新增科室 (/survey_list)',
        as: 'u-eng',
        // The new department is looked for in the workbench read, which asks for index 0 with 20
        // entries and no name filter. It therefore has to appear among those first 20; a fixture
        // with many more departments could push it out.
        async send() {
          const req = Object.assign(new AddDeptRequest(), {
            deptName: '甲乙-康复科',
            hospCode: HOSP,
            parentId: '000000000000000000000000',
          });
          taken(await EqpService.addDept(req), '新增科室');
        },
        reads: { workbench },
        entered: [{ label: '科室名称', key: 'deptName', value: '甲乙-康复科' }],
      },
      {
        name: '添加房间 (/survey_list)',
        as: 'u-eng',
        async send() {
          // The department must be the one the read below asks for. The name goes out as roomName
          // and comes back as label, because getRoomInfo returns the choices of a selector, the
          // same ones the survey cases take their room.value from.
          const req = Object.assign(new AddRoomRequest(), {
            deptId: 'dept-rad',
            roomName: '甲乙-读片室',
            hospCode: HOSP,
          });
          taken(await EqpService.addRoom(req), '添加房间');
        },
        // the rooms the survey form offers for the department
        reads: { rooms: () => EqpService.getRoomInfo(String(HOSP), 'dept-rad') },
        entered: [{ label: '房间名称', key: 'label', value: '甲乙-读片室' }],
      },
    ],
  );
});
