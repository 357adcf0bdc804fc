// The list pages that take a filter, as their pages build them: the adverse events, the scrapping,
// the transfers and deployments, the use records, the suppliers, the cleaning, the site survey, the
// parts and their purchases, the foreign aid, the trainings, the supplement and other-equipment orders
// and the sharing lists. The server reads each field sent with a value (read_fields.ts).
import { describe } from 'vitest';
import { AccBaseInfoCheckListRequest } from '@/models/accBaseInfoCheckListRequest';
import { AccBaseInfoListRequest } from '@/models/accBaseInfoListRequest';
import { AccInboundRecordListRequest } from '@/models/accInboundRecordListRequest';
import { AccInventoryListRequest } from '@/models/accInventoryListRequest';
import { AccOutboundRecordListRequest } from '@/models/accOutboundRecordListRequest';
import { AccPurchaseListRequest } from '@/models/accPurchaseListRequest';
import { AccReturnListRequest } from '@/models/accReturnListRequest';
import { AccStockDetailListRequest } from '@/models/accStockDetailListRequest';
import { AdverseEventRecordListRequest } from '@/models/adverseEventRecordListRequest';
import { ApplyAccRecordListRequest } from '@/models/applyAccRecordListRequest';
import { EqpBindAccInfoListRequest } from '@/models/eqpBindAccInfoListRequest';
import { EqpDeployRecordListRequest } from '@/models/eqpDeployRecordListRequest';
import { EqpDisinfectListRequest } from '@/models/eqpDisinfectListRequest';
import { EqpExternalTransferRecordListRequest } from '@/models/eqpExternalTransferRecordListRequest';
import { EqpListRequest } from '@/models/eqpListRequest';
import { ForeignAidListRequest } from '@/models/foreignAidListRequest';
import { HospEqpTransferEqpListRequest } from '@/models/hospEqpTransferEqpListRequest';
import { HospEqpTransferListRequest } from '@/models/hospEqpTransferListRequest';
import { MtcSuppleListRequest } from '@/models/mtcSuppleListRequest';
import { OtherEqpMtcListRequest } from '@/models/otherEqpMtcListRequest';
import { firstPage } from '@/models/pagedQueryInfo';
import { PartsAccListRequest } from '@/models/partsAccListRequest';
import { PartsExchangeListRequest } from '@/models/partsExchangeListRequest';
import { ScrapListRequest } from '@/models/scrapListRequest';
import { ShareBorrowRecordListRequest } from '@/models/shareBorrowRecordListRequest';
import { ShareDeptMonthBillListRequest } from '@/models/shareDeptMonthBillListRequest';
import { ShareEqpListRequest } from '@/models/shareEqpListRequest';
import { SupplierListRequest } from '@/models/supplierListRequest';
import { SurveyDeptListRequest } from '@/models/surveyDeptListRequest';
import { SurveyListRequest } from '@/models/surveyListRequest';
import { TrainRecordListRequest } from '@/models/trainRecordListRequest';
import { UseRecordListRequest } from '@/models/useRecordListRequest';
import { UserJobFinishListRequest } from '@/models/userJobFinishListRequest';
import { UserJobUnFinishListRequest } from '@/models/userJobUnFinishListRequest';
import { AdverseEventService } from '@/services/adverse_event_service';
import { DeployService } from '@/services/deploy_service';
import { EqpService } from '@/services/eqp_service';
import { ExternalTransferService } from '@/services/external_transfer_service';
import { OtherEqpService } from '@/services/other_eqp_service';
import { ScrapService } from '@/services/scrap_service';
import { ShareService } from '@/services/share_service';
import { TrainService } from '@/services/train_service';
import { TransferService } from '@/services/transfer_service';
import { UseService } from '@/services/use_service';
import { WarehouseService } from '@/services/warehouse_service';
import { WorkService } from '@/services/work_service';
import { type FieldRow, fieldsRead, startFieldTable } from '@/test_support/read_fields';
import { TEST_HOSP } from '@/test_support/service_table';
import { seededOrg } from '@/test_support/users';

const t = await startFieldTable();

const ICU = 'dept-icu';
/** a list's period as its date pickers write it */
const PERIOD = ['2024-01-01', '2024-05-31'];
const PERIOD_TIMES = ['2024-01-01 00:00:00', '2024-05-31 23:59:59'];
const page20 = () => firstPage(20);
/** another seeded hospital: none of these lists' records are its */
const OTHER_HOSP = 1003;
const otherHosp = { field: 'hospCode', value: OTHER_HOSP };

const usage: FieldRow[] = [
  {
    name: '不良事件 上报记录 (时间)',
    as: 'u-eng',
    send: () =>
      AdverseEventService.reportedRecord(
        Object.assign(new AdverseEventRecordListRequest(), {
          pagedQueryInfo: firstPage(),
          adverseEventState: '',
          reportDateTime: [...PERIOD_TIMES],
          hospCode: TEST_HOSP,
        }),
      ),
    variants: [otherHosp],
  },
  {
    name: '登记使用 设备 (搜索, 状态, 科室)',
    as: 'u-eng',
    send: () =>
      EqpService.getEqpListInfo(
        Object.assign(new EqpListRequest(), {
          pagedQueryInfo: page20(),
          searchInput: '仪',
          useState: '01',
          deptId: ICU,
          hospCode: TEST_HOSP,
          orderFlag: false,
        }),
      ),
  },
  {
    name: '使用记录 (科室, 操作人, 时间, 搜索, 状态)',
    as: 'u-eng',
    send: () =>
      UseService.useRecordList(
        Object.assign(new UseRecordListRequest(), {
          pagedQueryInfo: page20(),
          deptId: ICU,
          operatePerson: 'u-eng',
          receiveTime: [...PERIOD_TIMES],
          searchInput: '仪',
          state: '01',
          hospCode: TEST_HOSP,
          orderFlag: false,
        }),
      ),
  },
  {
    name: '供应商管理 (搜索, 类型)',
    as: 'u-eng',
    send: () =>
      EqpService.supplierList(
        Object.assign(new SupplierListRequest(), {
          pagedQueryInfo: page20(),
          searchInput: '医疗',
          type: '01',
          orderFlag: false,
          hospCode: TEST_HOSP,
        }),
      ),
    variants: [otherHosp],
  },
  {
    name: '培训记录 (搜索, 时间, 状态)',
    as: 'u-eng',
    send: () =>
      TrainService.getTrainRecordList(
        Object.assign(new TrainRecordListRequest(), {
          hospCode: TEST_HOSP,
          searchInput: '培训',
          trainingDateList: [...PERIOD],
          trainState: '03',
          pagedQueryInfo: page20(),
        }),
      ),
    variants: [otherHosp],
  },
];

const transfers: FieldRow[] = [
  {
    name: '报废管理 (搜索, 状态, 科室)',
    as: 'u-eng',
    send: () =>
      ScrapService.scrapList(
        Object.assign(new ScrapListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          searchInput: '仪',
          state: '01',
          deptId: ICU,
        }),
      ),
  },
  {
    name: '设备转科 (转出, 转入, 状态, 申请人)',
    as: 'u-eng',
    send: () =>
      TransferService.transferList(
        Object.assign(new HospEqpTransferListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          rollOutDept: ICU,
          rollInDept: 'dept-rad',
          state: '01',
          proposerId: 'u-eng',
        }),
      ),
  },
  {
    name: '设备转科 添加设备 (搜索, 科室)',
    as: 'u-eng',
    send: () =>
      TransferService.transferEqpList(
        Object.assign(new HospEqpTransferEqpListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          searchInput: '仪',
          deptId: ICU,
        }),
      ),
  },
  {
    name: '设备调配记录 (借入, 借出, 搜索, 状态, 时间)',
    as: 'u-eng',
    send: () =>
      DeployService.recordList(
        Object.assign(new EqpDeployRecordListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          borrowDeptId: ICU,
          lendDeptId: 'dept-rad',
          searchInput: '仪',
          state: '01',
          borrowApplyDateTime: [...PERIOD],
        }),
      ),
  },
  {
    name: '设备外调 (搜索, 状态, 科室)',
    as: 'u-eng',
    send: () =>
      ExternalTransferService.recordList(
        Object.assign(new EqpExternalTransferRecordListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          searchInput: '仪',
          externalTransferState: '01',
          deptId: ICU,
        }),
      ),
  },
  {
    name: '工作转交 (类型, 人员)',
    as: 'u-lead',
    send: () =>
      WorkService.getUserJobUnFinishList(
        Object.assign(new UserJobUnFinishListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          type: '01',
          acctId: 'u-eng',
        }),
      ),
  },
  {
    name: '工作转交记录 (类型, 接收人, 转出人)',
    as: 'u-lead',
    send: () =>
      WorkService.getUserJobFinishList(
        Object.assign(new UserJobFinishListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          jobType: '01',
          toAcctId: 'u-eng',
          oriAcctId: 'u-staff',
        }),
      ),
  },
];

const site: FieldRow[] = [
  {
    name: '清洁消毒 (搜索, 科室)',
    as: 'u-eng',
    send: () =>
      EqpService.disinfectList(
        Object.assign(new EqpDisinfectListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          searchInput: '仪',
          deptId: ICU,
        }),
      ),
  },
  {
    name: '设备消毒记录 (设备, 科室, 时间)',
    as: 'u-eng',
    send: () =>
      EqpService.disinfectList(
        Object.assign(new EqpDisinfectListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          eqpId: 'eqp-1',
          deptId: ICU,
          registrationDateTime: [...PERIOD],
        }),
      ),
  },
  {
    name: '勘察 科室 (搜索)',
    as: 'u-eng',
    send: () =>
      EqpService.surveyList(
        Object.assign(new SurveyListRequest(), {
          deptName: '重症',
          hospCode: TEST_HOSP,
          index: 0,
          pageSize: 20,
          systemFlag: true,
        }),
      ),
    ignored: { systemFlag: '"`systemFlag` is always true"' },
    variants: [otherHosp],
  },
  {
    name: '勘察 科室设备 (搜索, 科室, 状态)',
    as: 'u-eng',
    send: () =>
      EqpService.surveyDeptList(
        Object.assign(new SurveyDeptListRequest(), {
          pagedQueryInfo: page20(),
          searchInput: '仪',
          hospCode: TEST_HOSP,
          deptId: ICU,
          state: '01',
        }),
      ),
  },
];

const parts: FieldRow[] = [
  {
    name: '备件申请记录 (申请人, 搜索, 时间)',
    as: 'u-eng',
    send: () =>
      WarehouseService.applyAccRecordList(
        Object.assign(new ApplyAccRecordListRequest(), {
          applicantId: 'u-eng',
          index: 1,
          pageSize: 20,
          hospCode: TEST_HOSP,
          queryConditions: '备件',
          createDateTime: [...PERIOD],
          orderFlag: false,
        }),
      ),
  },
  {
    name: '备件退库记录 (申请人, 状态, 搜索, 时间)',
    as: 'u-eng',
    send: () =>
      WarehouseService.returnAccRecordList(
        Object.assign(new AccReturnListRequest(), {
          applicantId: 'u-eng',
          index: 1,
          pageSize: 20,
          returnState: '01',
          hospCode: TEST_HOSP,
          queryConditions: '备件',
          createDateTime: [...PERIOD],
        }),
      ),
  },
  {
    name: '出库记录 (类型, 搜索, 时间)',
    as: 'u-eng',
    send: () =>
      WarehouseService.accOutboundRecordList(
        Object.assign(new AccOutboundRecordListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          outboundType: '01',
          searchInput: '备件',
          createDateTime: [...PERIOD],
        }),
      ),
  },
  {
    name: '入库记录 (操作人, 搜索, 时间)',
    as: 'u-eng',
    send: () =>
      WarehouseService.accInboundRecordList(
        Object.assign(new AccInboundRecordListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          createUserId: 'u-eng',
          searchInput: '备件',
          createDateTime: [...PERIOD],
        }),
      ),
  },
  {
    name: '备件库存 (搜索)',
    as: 'u-eng',
    send: () =>
      WarehouseService.accInventoryList(
        Object.assign(new AccInventoryListRequest(), {
          pagedQueryInfo: page20(),
          searchInput: '备件',
          hospCode: TEST_HOSP,
        }),
      ),
  },
  {
    name: '本地库存 选备件 (搜索)',
    as: 'u-eng',
    send: () =>
      WarehouseService.accStockDetailList(
        Object.assign(new AccStockDetailListRequest(), {
          pagedQueryInfo: page20(),
          searchInput: '备件',
          hospCode: TEST_HOSP,
        }),
      ),
  },
  {
    name: '其他库存 选备件 (搜索)',
    as: 'u-eng',
    send: () =>
      WarehouseService.partsAccListList(
        Object.assign(new PartsAccListRequest(), {
          pagedQueryInfo: page20(),
          searchInput: '备件',
          hospCode: TEST_HOSP,
        }),
      ),
  },
  {
    name: '以旧换新 (搜索)',
    as: 'u-eng',
    send: () =>
      WarehouseService.partsExchangeList(
        Object.assign(new PartsExchangeListRequest(), {
          pagedQueryInfo: page20(),
          queryConditions: '备件',
          hospCode: TEST_HOSP,
        }),
      ),
  },
  {
    name: '备件基础信息审核 (搜索, 状态)',
    as: 'u-eng',
    send: () =>
      WarehouseService.accBaseInfoCheckList(
        Object.assign(new AccBaseInfoCheckListRequest(), {
          orderFlag: false,
          pagedQueryInfo: page20(),
          searchInput: '备件',
          checkState: '01',
        }),
      ),
  },
  {
    name: '备件采购 (搜索, 业务类型, 科室, 收货, 状态, 申请人)',
    as: 'u-eng',
    send: () =>
      WarehouseService.accPurchaseList(
        Object.assign(new AccPurchaseListRequest(), {
          accInfoQuery: '备件',
          bizType: '01',
          deptId: ICU,
          handleReceiptStatus: '01',
          hospCode: TEST_HOSP,
          orderFlag: false,
          pagedQueryInfo: page20(),
          purchaseStatus: '01',
          applyId: 'u-eng',
        }),
      ),
  },
  {
    name: '备件采购 选备件 (名称, 产品)',
    as: 'u-eng',
    send: () =>
      WarehouseService.accBaseInfoList(
        Object.assign(new AccBaseInfoListRequest(), {
          hospCode: TEST_HOSP,
          pagedQueryInfo: page20(),
          accProdName: '备件',
          eqpProdId: 'prod-1',
        }),
      ),
  },
  {
    name: '产品维修备件 (名称, 产品)',
    as: 'u-eng',
    send: () =>
      WarehouseService.bundAccInfoList(
        Object.assign(new EqpBindAccInfoListRequest(), {
          accProdName: '备件',
          eqpProdId: 'prod-1',
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
        }),
      ),
  },
  {
    name: '外援采购 (搜索, 科室, 状态, 申请人)',
    as: 'u-eng',
    send: () =>
      WarehouseService.foreignAidList(
        Object.assign(new ForeignAidListRequest(), {
          pagedQueryInfo: page20(),
          queryConditions: '维修',
          hospCode: TEST_HOSP,
          deptId: ICU,
          purchaseStatus: '01',
          applyId: 'u-eng',
          orderFlag: false,
        }),
      ),
  },
];

const orders: FieldRow[] = [
  {
    name: '补录 (搜索, 科室, 状态, 时间)',
    as: 'u-eng',
    send: () =>
      WorkService.getMtcSuppleList(
        Object.assign(new MtcSuppleListRequest(), {
          pagedQueryInfo: firstPage(),
          hospCode: TEST_HOSP,
          searchInput: '呼吸',
          deptId: ICU,
          state: '1',
          orderFlag: false,
          endDateTime: ['2024-01-01 00:00', '2024-05-31 23:59'],
        }),
      ),
  },
  {
    name: '其他设备维修 (我的, 状态, 科室)',
    as: 'u-eng',
    send: () =>
      OtherEqpService.getMtcList(
        Object.assign(new OtherEqpMtcListRequest(), {
          pagedQueryInfo: firstPage(),
          hospCode: TEST_HOSP,
          isFinish: false,
          repairOrMaintain: '01',
          mtcActionState: '01',
          deptId: ICU,
        }),
      ),
  },
];

const hospId = () => seededOrg(TEST_HOSP).id ?? '';

const sharing: FieldRow[] = [
  {
    name: '共享中心 (名称, 状态, 健康)',
    as: 'u-eng',
    send: () =>
      ShareService.getShareEqpList(
        Object.assign(new ShareEqpListRequest(), {
          pagedQueryInfo: page20(),
          assetsName: '泵',
          assetsState: '01',
          healthState: '01',
        }),
      ),
  },
  {
    name: '共享借调 (我的, 时间)',
    as: 'u-eng',
    send: () =>
      ShareService.getShareRecordList(
        Object.assign(new ShareBorrowRecordListRequest(), {
          acctId: 'u-eng',
          dateTime: [...PERIOD],
          institutionId: hospId(),
          mine: true,
          pagedQueryInfo: page20(),
        }),
      ),
  },
  {
    name: '共享台账 (搜索)',
    as: 'u-eng',
    send: () =>
      ShareService.getShareLedgerList(
        Object.assign(new ShareBorrowRecordListRequest(), {
          pagedQueryInfo: page20(),
          searchInput: '泵',
        }),
      ),
  },
  {
    name: '共享账单 (月份, 科室)',
    as: 'u-eng',
    send: () =>
      ShareService.getShareDeptBillList(
        Object.assign(new ShareDeptMonthBillListRequest(), {
          dateTime: '2024-05',
          deptId: ICU,
          institutionId: hospId(),
          pagedQueryInfo: page20(),
        }),
      ),
  },
];

describe('the usage lists', () => fieldsRead(() => t, usage));
describe('the transfer lists', () => fieldsRead(() => t, transfers));
describe('the cleaning and the survey', () => fieldsRead(() => t, site));
describe('the parts and their purchases', () => fieldsRead(() => t, parts));
describe('the supplement and other-equipment orders', () => fieldsRead(() => t, orders));
describe('the sharing lists', () => fieldsRead(() => t, sharing));
