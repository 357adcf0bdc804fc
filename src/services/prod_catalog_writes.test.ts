// The product catalogue's writes (a request for new product data, its correction, its review), each
// sent as its page builds it and read back through the reads its pages make.
import { afterAll, beforeEach, describe } from 'vitest';
import { taken, uploadPictures } from '@/test_support/kept_rows';
import { keptWrites } from '@/test_support/kept_writes';
import { startNetTest } from '@/test_support/net';
import { AddEqpProdInfoRequest } from '../models/addEqpProdInfoRequest';
import { EqpProdInfoCheckListRequest } from '../models/eqpProdInfoCheckListRequest';
import { EqpProdInfoRecordListRequest } from '../models/eqpProdInfoRecordListRequest';
import { firstPage } from '../models/pagedQueryInfo';
import { UpdateEqpProdInfoRequest } from '../models/updateEqpProdInfoRequest';
import { EqpService } from './eqp_service';

/**
 * Top-level await: the server is up before the describe block below registers its cases, and a
 * failed start fails the whole module.
 */
const t = await startNetTest();
afterAll(() => t.s.close());
// Both review cases act on request "chk-1", one passing and one refusing it, so neither may depend
// on what the other left behind.
beforeEach(() => t.reset());

/**
 * Hospital used when filing a request and when reading details and the product list.
 */
const HOSP = 1001;

/** "标化数据管理": every request, as the list opens. */
const requests = () =>
  EqpService.eqpProdCheckListQuery(
    Object.assign(new EqpProdInfoCheckListRequest(), {
      checkState: '',
      orderFlag: false,
      pagedQueryInfo: firstPage(),
      searchInput: '',
    }),
  );

/** A request's detail, found by its id or, for a new one, by its product's name; null while there is none. */
async function request(idOrName: string) {
  // Ids and names are tried together on each row, and the first row matching either wins. Only the
  // page the list returns is searched, so a request beyond it reads as null just like one that
  // doesn't exist. The list row merely supplies the id; the fields compared later come from the
  // detail.
  const row = (await requests()).find((r) => r.id === idOrName || r.eqpName === idOrName);
  return row?.id ? EqpService.getProdCheckDetail(row.id, HOSP) : null;
}

/** "标化数据记录": the catalogue's products, as the list opens. */
const products = () =>
  EqpService.eqpProdRecordListQuery(
    Object.assign(new EqpProdInfoRecordListRequest(), {
      pagedQueryInfo: firstPage(),
      hospCode: HOSP,
      queryConditions: '',
      eqpProdId: null,
      eqpType: '',
      eqpName: null,
      productLineCode: '',
      orderFlag: false,
    }),
  );

/** A product's detail, found by its name in the catalogue; null while there is none. */
async function product(name: string) {
  // The catalogue is searched by name because the product's id isn't known to the test. With two
  // products of one name, the first in list order would be taken.
  const row = (await products()).find((p) => p.eqpName === name);
  return row?.id ? EqpService.getProdDetail(row.id, HOSP) : null;
}

/** The form's fields of a new request, as "/add_prod_info" sends them. */
const NEW_PRODUCT = {
  eqpName: '甲乙-除颤监护仪',
  eqpBrand: '示例精密仪器',
  eqpModel: 'JY-DM1',
  noEqpBrand: '',
  unit: 'U02',
  unitPrice: 45600,
  rgstSerialNo: '甲乙械注准-001',
  eqpType: 'NORMAL',
  remark: '甲乙-产品备注',
  years: 6,
};

/** The classification and tags the reviewer gives, as "/check_prod_info" sends them. */
const CLASSIFICATION = {
  productLineCode: 'PL01',
  mainType: '6822',
  subType: '682201',
  nationLevel1: 'N1-01',
  nationLevel2: 'N2-08',
  nationLevel3: 'N3-0802',
  state: 'S02',
  tag1: '甲乙-标签一',
  tag2: '甲乙-标签二',
  tag3: '甲乙-标签三',
  tag9: 7,
  tag10: 3,
  eqpAbbreviation: '甲乙麻醉',
  domesticSign: false,
  managementCategory: 'II',
  meteringSign: true,
  forceCheckSign: true,
  jcuRisk: 1.5,
  jcuPm: 9,
  riskLevel: 'L',
};

/** The review of the request awaiting it, as "/check_prod_info" builds it: the request as filed, the
 * classification and tags given, the decision and its remark. */
async function review(passed: boolean, checkRemark: string, classification: Partial<typeof CLASSIFICATION>) {
  // Always the same request, "chk-1". The throw turns an absent row into a clear message instead
  // of a property error on null further down.
  const d = await request('chk-1');
  if (!d) throw new Error('no request awaiting review');
  // Object.assign lets later sources win, so the request's own fields would override the
  // classification if the two ever shared a key; today they share none. An empty classification
  // leaves those fields as the constructor made them. The detail exposes its pictures as
  // picPathsList and nameplatePicPathsList, while the update expects picPaths and
  // nameplatePicPaths. The decision goes in checkResult; checkState is sent back just as it was
  // read.
  const req = Object.assign(new UpdateEqpProdInfoRequest(), classification, {
    id: d.id,
    eqpName: d.eqpName,
    eqpBrand: d.eqpBrand,
    eqpModel: d.eqpModel,
    noEqpBrand: d.noEqpBrand,
    unit: d.unit,
    unitPrice: d.unitPrice,
    rgstSerialNo: d.rgstSerialNo,
    eqpType: d.eqpType,
    remark: d.remark,
    picPaths: d.picPathsList,
    nameplatePicPaths: d.nameplatePicPathsList,
    years: d.years,
    checkResult: passed,
    checkState: d.checkState,
    checkRemark,
  });
  taken(await EqpService.updateEqpProdInfo(req), '审核');
}

// Each case names the user, the write, the reads made afterwards and the values expected in them.
// An entry's "in" refers to keys of that case's reads, so renaming a read means renaming it there
// too.
describe('the product catalogue pages keep what was entered', () => {
  keptWrites(
    () => t,
    [
      {
        name: '新增标化数据 (/add_prod_info)',
        as: 'u-eng',
        // The pictures go up first because the request carries the paths the upload returns. The
        // entries marked as pictures then look for the uploaded file names.
        async send() {
          const picPaths = await uploadPictures('kept-prod-pic.jpg');
          const nameplatePicPaths = await uploadPictures('kept-prod-plate.jpg');
          // Codes are sent and descriptions are read back: unit "U02" is expected as unitDesc "套",
          // and eqpType "NORMAL" as eqpTypeDesc "常规设备".
          const req = Object.assign(new AddEqpProdInfoRequest(), NEW_PRODUCT, {
            hospCode: HOSP,
            picPaths,
            nameplatePicPaths,
          });
          taken(await EqpService.addEqpProdInfo(req), '新增标化数据');
        },
        reads: { list: requests, detail: () => request('甲乙-除颤监护仪') },
        entered: [
          { label: '产品名称', key: 'eqpName', value: '甲乙-除颤监护仪' },
          { label: '产品品牌', key: 'eqpBrand', value: '示例精密仪器' },
          { label: '产品型号', key: 'eqpModel', value: 'JY-DM1' },
          { label: '设备类型', key: 'eqpTypeDesc', value: '常规设备' },
          { label: '计量单位', key: 'unitDesc', value: '套', in: ['detail'] },
          { label: '价格', key: 'unitPrice', value: 45600, in: ['detail'] },
          { label: '使用年限', key: 'years', value: 6, in: ['detail'] },
          { label: '注册证号', key: 'rgstSerialNo', value: '甲乙械注准-001', in: ['detail'] },
          { label: '备注', key: 'remark', value: '甲乙-产品备注', in: ['detail'] },
          { label: '图片信息', key: 'picPaths', value: 'kept-prod-pic.jpg', in: ['detail'], picture: true },
          {
            label: '铭牌信息',
            key: 'nameplatePicPaths',
            value: 'kept-prod-plate.jpg',
            in: ['detail'],
            picture: true,
          },
        ],
      },
      {
        name: '修改被拒绝的标化数据 (/add_prod_info)',
        as: 'u-eng',
        async send() {
          // The correction starts from the stored detail, so fields the test doesn't change (name,
          // unit, type, years, product pictures) are sent back as they were.
          const d = await request('chk-2');
          if (!d) throw new Error('no refused request');
          // One upload, one path: the new plate replaces the whole nameplate list, while picPaths
          // keeps the existing pictures. The unlisted brand is sent as noEqpBrand, and is expected
          // under eqpBrand in the list but under noEqpBrand in the detail.
          const [plate] = await uploadPictures('kept-prod-replate.jpg');
          const req = Object.assign(new UpdateEqpProdInfoRequest(), {
            id: d.id,
            checkState: d.checkState,
            eqpName: d.eqpName,
            eqpBrand: '',
            noEqpBrand: '甲乙急救器械',
            eqpModel: 'D3-甲乙',
            unit: d.unit,
            unitPrice: 23800,
            rgstSerialNo: '甲乙械注准-002',
            eqpType: d.eqpType,
            remark: '甲乙-已核对铭牌',
            picPaths: d.picPathsList,
            nameplatePicPaths: [plate],
            years: d.years,
          });
          taken(await EqpService.updateEqpProdInfo(req), '修改标化数据');
        },
        reads: { list: requests, detail: () => request('chk-2') },
        entered: [
          { label: '不在列表内的品牌', key: 'eqpBrand', value: '甲乙急救器械', in: ['list'] },
          { label: '不在列表内的品牌', key: 'noEqpBrand', value: '甲乙急救器械', in: ['detail'] },
          { label: '产品型号', key: 'eqpModel', value: 'D3-甲乙' },
          { label: '价格', key: 'unitPrice', value: 23800, in: ['detail'] },
          { label: '注册证号', key: 'rgstSerialNo', value: '甲乙械注准-002', in: ['detail'] },
          { label: '备注', key: 'remark', value: '甲乙-已核对铭牌', in: ['detail'] },
          {
            label: '铭牌信息',
            key: 'nameplatePicPaths',
            value: 'kept-prod-replate.jpg',
            in: ['detail'],
            picture: true,
          },
        ],
      },
      {
        name: '标化数据审核通过 (/check_prod_info)',
        as: 'u-eng',
        // Approval with the full classification. Here too the codes come back as descriptions, for
        // example state "S02" as "停产" and riskLevel "L" as "低风险", while tags and weights are
        // expected unchanged.
        send: () => review(true, '甲乙-资料齐全准予入库', CLASSIFICATION),
        reads: {
          // The approved request is still read by its id, next to the catalogue it should now have
          // reached.
          detail: () => request('chk-1'),
          products,
          // Looked up by product name, which has to be the name held by request "chk-1", since
          // review sends that name back unaltered.
          product: () => product('麻醉机'),
        },
        entered: [
          { label: '审核意见', key: 'checkRemark', value: '甲乙-资料齐全准予入库', in: ['detail'] },
          { label: '产品线', key: 'productLine', value: '影像产品线' },
          { label: '国标一级', key: 'nationLevel1Desc', value: '有源医疗器械', in: ['detail'] },
          { label: '国标三级', key: 'nationLevel3Desc', value: '麻醉设备' },
          { label: '68大类', key: 'mainTypeDesc', value: '医用光学器具' },
          { label: '68子类', key: 'subTypeDesc', value: '内窥镜' },
          { label: '生产状态', key: 'stateDesc', value: '停产' },
          { label: '管理类别', key: 'managementCategoryDesc', value: '第二类' },
          { label: '风险等级', key: 'riskLevelDesc', value: '低风险' },
          { label: '标签一', key: 'tag1', value: '甲乙-标签一' },
          { label: '标签二', key: 'tag2', value: '甲乙-标签二' },
          { label: '标签三', key: 'tag3', value: '甲乙-标签三' },
          { label: '国标三加权值', key: 'tag9', value: 7 },
          { label: '设备型号加权值', key: 'tag10', value: 3 },
          { label: 'JCI 风险评估值', key: 'jcuRisk', value: 1.5 },
          { label: 'JCI 标准 PM周期', key: 'jcuPm', value: 9 },
          { label: '设备简称', key: 'eqpAbbreviation', value: '甲乙麻醉' },
          { label: '是否国产', key: 'domesticSign', value: false },
          { label: '是否强检', key: 'forceCheckSign', value: true },
        ],
      },
      {
        name: '标化数据审核拒绝 (/check_prod_info)',
        as: 'u-eng',
        // a refusal sends the classification as the request holds it: none yet
        send: () => review(false, '甲乙-缺少注册证', {}),
        reads: { list: requests, detail: () => request('chk-1') },
        entered: [{ label: '拒绝原因', key: 'checkRemark', value: '甲乙-缺少注册证', in: ['detail'] }],
      },
    ],
  );
});
