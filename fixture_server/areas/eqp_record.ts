// The equipment record beyond the ledger row: persons, use, warranty, the documents of its tabs
// (served as files), the edit that writes the record back, and the nameplate recognition.
import { DEPARTMENTS, USERS } from '../seed';
import { type Area, type Ctx, fail, ok } from '../server';
import { type Body, body } from './kit';
import { fileUrl } from './media';
import { personOf } from './repair_store';
import { uploads } from './upload';

/** A small one-page PDF. */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

const file = (ctx: Ctx, fileName: string, path: string, imageFlag = false) => ({
  fileName,
  imageFlag,
  url: fileUrl(ctx, `files/${path}`),
});

const picture = (ctx: Ctx, fileName: string, name: string) => ({
  fileName,
  imageFlag: true,
  url: fileUrl(ctx, name),
});

const user = (id: string) => USERS.find((u) => u.id === id);

/** What the record holds beyond its ledger row: before any edit, and the photos an edit wrote. */
export function recordExtra(
  ctx: Ctx,
  e: {
    id: string;
    deptName: string;
    installDate: string;
    responsibleAcctId: string | null;
    eqpImgLists?: unknown;
  },
): Body {
  // the photos an edit wrote, else the seeded one
  const photos = Array.isArray(e.eqpImgLists) ? e.eqpImgLists.map(String) : null;
  // the person in charge of the device's department
  const head = personOf(e.responsibleAcctId);
  const eng = user('u-eng');
  const staff = user('u-staff');
  return {
    positionDeptName: e.deptName,
    responsibleAcctId: e.responsibleAcctId,
    responsibleName: head?.acctName ?? null,
    responsiblePhone: head?.cellPhone ?? null,
    firstEngineerId: eng?.id ?? null,
    firstEngineerName: eng?.acctName ?? null,
    firstEngineerPhone: eng?.cellPhone ?? null,
    secondEngineerId: null,
    secondEngineerName: null,
    secondEngineerPhone: null,
    protect: false,
    special: e.id === 'eqp-3',
    metering: true,
    rented: false,
    deployFlag: false,
    guarComp: '示例医疗有限公司',
    guarSupplierId: 'sup-1',
    guarUpdFlag: true,
    deptIdUpdFlag: true,
    isExternalImport: false,
    contractNo: `HT-${e.id}`,
    contractName: '设备维保合同',
    premium: 12000,
    maintainLevelDesc: '全保',
    customParam1: '',
    customParam2: '',
    customParam3: '',
    remark: '',
    useInfo: {
      eqpUserName: staff?.acctName ?? null,
      eqpUserPhone: staff?.cellPhone ?? null,
      useDateTime: `${e.installDate} 09:00:00`,
      deptName: e.deptName,
      stateDesc: '使用中',
    },
    eqpImgList: (photos ?? [`${e.id}.png`]).map((key) => picture(ctx, '设备照片', key)),
    eqpImgLists: photos ?? [`IMG_EQP/${e.id}.png`],
  };
}

/** The procurement documents: an openable PDF, a document of another type and a picture. */
export function purchaseDocs(ctx: Ctx, e: { id: string }): Body {
  return {
    purchaseApplyList: [file(ctx, '采购申请书.pdf', `${e.id}/apply.pdf`)],
    contrList: [
      file(ctx, '采购合同.zip', `${e.id}/contract.zip`),
      picture(ctx, '合同扫描件', 'contract.png'),
    ],
    checkReportsImgList: [],
  };
}

/** The equipment's own documents: the user manual under "设备信息". */
export function accessoryDocs(ctx: Ctx, e: { id: string }): Body {
  return { eqpImgList: [file(ctx, '使用说明书.pdf', `${e.id}/manual.pdf`)] };
}

const TEXT_KEYS = [
  'eqpName',
  'eqpBrand',
  'eqpModel',
  'factSerialNo',
  'financialCode',
  'productionDate',
  'installDate',
  'guarStartDate',
  'guarEndDate',
  'customParam1',
  'customParam2',
  'customParam3',
  'remark',
  'eqpProdId',
  'rgstSerialNo',
  'deptId',
  'roomId',
  'manageDeptId',
  'guarSupplierId',
  'responsibleAcctId',
  'firstEngineerId',
  'secondEngineerId',
];

const SUPPLIER_NAMES: Record<string, string> = { 'sup-1': '示例医疗有限公司', 'sup-2': '示例影像维修服务部' };

/**
 * Writes an update into the record: the edited keys, the names that follow the chosen ids (the room's
 * among the hospital's rooms now), and the tags (codes in `eqpTagList`, names in `eqpTagValueList`, as
 * the edit sends them).
 */
export function applyUpdate(
  row: Record<string, unknown>,
  b: Body,
  rooms: Record<string, { id: string; name: string }[]>,
): void {
  for (const k of TEXT_KEYS) if (typeof b[k] === 'string') row[k] = b[k];
  for (const k of ['years', 'unitPrice']) if (typeof b[k] === 'number') row[k] = b[k];
  if (Array.isArray(b.eqpImgList)) row.eqpImgLists = b.eqpImgList;
  if (Array.isArray(b.eqpTagList) && Array.isArray(b.eqpTagValueList)) {
    row.eqpTagList = b.eqpTagList;
    row.eqpTagListDesc = b.eqpTagValueList;
  }
  const dept = DEPARTMENTS.find((d) => d.id === row.deptId);
  if (dept) row.deptName = dept.name;
  const room = (rooms[String(row.deptId)] ?? []).find((r) => r.id === row.roomId);
  row.roomName = room?.name ?? '';
  const manage = DEPARTMENTS.find((d) => d.id === row.manageDeptId);
  if (manage) row.manageDeptName = manage.name;
  const person = (id: unknown) => personOf(typeof id === 'string' ? id : null);
  for (const [key, name, phone] of [
    ['responsibleAcctId', 'responsibleName', 'responsiblePhone'],
    ['firstEngineerId', 'firstEngineerName', 'firstEngineerPhone'],
    ['secondEngineerId', 'secondEngineerName', 'secondEngineerPhone'],
  ] as const) {
    if (!(key in row)) continue;
    const u = person(row[key]);
    row[name] = u?.acctName ?? null;
    row[phone] = u?.cellPhone ?? null;
  }
  if (typeof row.guarSupplierId === 'string') row.guarComp = SUPPLIER_NAMES[row.guarSupplierId] ?? '';
}

/** The nameplate photo read: the fields of a ventilator's plate and the two products nearest it. */
function recognised(): Body {
  return {
    candidates: [
      {
        eqpName: '呼吸机',
        eqpCategory: '治疗呼吸机',
        eqpBrand: '示例医疗',
        eqpModel: 'V60',
        prodId: 'prod-1',
      },
      {
        eqpName: '无创呼吸机',
        eqpCategory: null,
        eqpBrand: '示例医疗',
        eqpModel: 'V60 Plus',
        prodId: 'prod-4',
      },
    ],
    confidence: {},
    elapsedMs: 820,
    failReason: null,
    fields: { eqpName: '呼吸机', brand: '示例医疗', model: 'V60', productionDate: '2022-11-01', years: 8 },
    modelUsed: 'nameplate-v1',
    recordId: 'np-0001',
    status: 'SUCCESS',
    warnings: [],
  };
}

export const eqpRecordArea: Area = ({ tables }) => {
  tables.cloud.get('/files/*', (ctx) => {
    const path = ctx.rest.join('/');
    if (!/\.(pdf|docx?|xlsx?|pptx?|txt)$/i.test(path) || path.includes('missing'))
      return { raw: { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'not found' } };
    if (/\.txt$/i.test(path))
      return {
        raw: { status: 200, headers: { 'Content-Type': 'text/plain;charset=UTF-8' }, body: '培训资料' },
      };
    return { raw: { status: 200, headers: { 'Content-Type': 'application/pdf' }, body: PDF } };
  });
  for (const table of [tables.cloud, tables.local])
    table.post('/api/new-app/eqp-nameplate/recognize', (ctx) => {
      const key = body(ctx).ossKey;
      // only a photo that was uploaded can be read
      if (typeof key !== 'string' || !uploads(ctx).files.has(key))
        return fail('1', '未找到铭牌图片，请重新上传');
      return ok(recognised());
    });
};
