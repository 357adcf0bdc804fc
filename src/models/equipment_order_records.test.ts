/*
 * Checks the equipment and repair-order records against each other and against sample JSON.
 * Loading the modules of this directory fills a shared registry, from which the table-driven
 * suites fetch classes by name; the later suites mostly use directly imported ones. `filled`
 * derives a complete input from a class's own field table, so the shape and copy tests need no
 * handwritten JSON of a hundred keys. The tables pin key counts, key order and field types, and
 * the last suites follow values through the functions that build one record from another.
 */
import { describe, expect, it } from 'vitest';
import { AccMtcUseInfoListItem } from './accMtcUseInfoListItem';
import { accUseInfoFromStock } from './accUseInfoListItem';
import { ApplyAccInfosListItem, accMtcUseInfoFromApplied } from './applyAccInfosListItem';
import { DealerSupplierInfo } from './dealerSupplierInfo';
import { EditEqpDetailRequest, editEqpDetailRequestFrom } from './editEqpDetailRequest';
import { HospEqpAccessoryLocalResponse } from './HospEqpAccessoryLocalResponse';
import { HospEqpAccessoryResponse } from './hospEqpAccessoryResponse';
import { HospEqpDetailResponse } from './hospEqpDetailResponse';
import { HostHospEquipmentItem } from './hostHospEquipmentItem';
import { type Field, FieldKind, type RecordClass, RecordReadError, recordRegistry } from './record';
import { toPlainJson } from './record_copy';
import { SonHospEquipmentListItem } from './sonHospEquipmentListItem';
import { UserJobUnFinishListItem } from './userJobUnFinishListItem';
import { userJobUnFinishTransRequestFrom } from './userJobUnFinishTransRequest';

// Load every record module so the registry holds all of them.
import.meta.glob(['./*.ts', '!./*.test.ts'], { eager: true });

/**
 * Throws when the name is not registered, so a misspelt name in a table fails with that name
 * instead of an undefined value further on. It depends on the eager import above having loaded the
 * modules first.
 */
function cls(name: string): RecordClass<any> {
  const c = recordRegistry.get(name);
  if (!c) throw new Error(`record ${name} is not declared`);
  return c;
}

/** A JSON object filling every key of a record with a value that names the key, nested records included. */
function filled(c: RecordClass<any>, depth = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of c.keys) out[key] = value(key, c.fields[key], depth);
  return out;
}

/**
 * Makes a sample that the field's kind accepts. Texts, lists and objects contain the key, so two
 * swapped keys show up; numbers and flags depend only on the key's length, so keys of equal length
 * get equal values there.
 */
function value(key: string, field: Field<unknown>, depth: number): unknown {
  switch (field.kind) {
    case FieldKind.TEXT:
      return `${key}-v`;
    case FieldKind.NUMBER:
      // The fraction shows that decimals survive the read: `hospCode` has eight letters and gives
      // 8.5.
      return key.length + 0.5;
    case FieldKind.BOOL:
      return key.length % 2 === 0;
    case FieldKind.LIST:
      return [key, 1, { k: key }];
    case FieldKind.MAP:
      return { [key]: [1] };
    case FieldKind.ANY:
      return { any: key };
    case FieldKind.REC:
      // Ends the recursion for records that contain themselves. The outer record has depth 0 and
      // nested ones are filled at depths 1, 2 and 3; a record field met at depth 3 becomes null.
      return depth > 2 ? null : filled(field.of!(), depth + 1);
    case FieldKind.LIST_OF:
      // Two separately built elements let a test use index 1 and notice a removed entry. At the
      // depth limit the list is empty rather than null.
      return depth > 2 ? [] : [filled(field.of!(), depth + 1), filled(field.of!(), depth + 1)];
  }
  return null;
}

describe('records of equipment and repair orders', () => {
  // Pins the size of the long declarations, so a key added or removed there must be matched here.
  // A renamed key keeps the count and is not noticed by this table.
  it.each([
    ['HospEqpDetailResponse', 115],
    ['HostHospEquipmentItem', 99],
    ['SonHospEquipmentListItem', 99],
    ['EditEqpDetailRequest', 113],
    ['EqpProdInfoVOItem', 72],
    ['EqpProdInfoRecordListItem', 72],
    ['ProdCheckDetailResponse', 73],
    ['ProdDetailResponse', 73],
    ['AccProdListItem', 50],
    ['EqpProdInfoCheckListItem', 13],
    ['CheckEqpProdInfoListItem', 45],
    ['HospPurchaseAccessoryResponse', 24],
    ['MtcDetailResponse', 95],
    ['MtcListRequest', 17],
    ['MtcOvertimeListRequest', 20],
    ['MsgSetRequest', 7],
  ] as const)('%s has %i keys', (name, count) => {
    expect(cls(name).keys.length).toBe(count);
  });

  it.each(['CheckEqpProdInfoListItem', 'MtcOvertimeDetailResponse', 'UserJobFinishListItem'])(
    '%s keeps its keys in alphabetical order',
    (name) => {
      const keys = [...cls(name).keys];
      // Sorts a copy because `sort` works in place; sorting `keys` itself would compare the list
      // with itself and pass for any order.
      expect(keys).toEqual([...keys].sort());
    },
  );
});

describe('records of one shape under two names', () => {
  it.each([
    ['HostHospEquipmentItem', 'SonHospEquipmentListItem'],
    ['DealerSupplierInfo', 'ManuSupplierInfo'],
    ['VideoListItem', 'InstructionsVideoListItem'],
    ['VideoListItem', 'AccessoryVideoListItem'],
    ['EqpProdInfoVOItem', 'EqpProdInfoRecordListItem'],
    ['MtcReceiveResponse', 'MtcStartResponse'],
    ['PurchaseNotesItem', 'SiteNotesItem'],
    ['AiFaultAnalysisResultRequest', 'AiRepairSuggestionResultRequest'],
  ])('%s and %s read one object into different classes with identical JSON', (a, b) => {
    const [ca, cb] = [cls(a), cls(b)];
    // Array comparison includes positions, so both records must declare their keys in the same
    // order. The equal JSON text expected below needs that too.
    expect(cb.keys).toEqual(ca.keys);
    // Only the kind is compared, so nested fields may name different classes. The second argument
    // of `expect` puts the key into the failure message.
    for (const key of ca.keys) expect(cb.fields[key].kind, key).toBe(ca.fields[key].kind);
    const json = filled(ca);
    const [ra, rb] = [ca.fromJson(json), cb.fromJson(json)];
    expect(ra).toBeInstanceOf(ca);
    expect(rb).toBeInstanceOf(cb);
    expect(rb).not.toBeInstanceOf(ca);
    expect(JSON.stringify(rb)).toBe(JSON.stringify(ra));
  });

  const without = (keys: readonly string[], ...drop: string[]) => keys.filter((k) => !drop.includes(k));
  it.each([
    [
      'ProdDetailResponse',
      'EqpProdInfoVOItem with the attachments after the pictures',
      () => {
        // Copies the keys first, since `splice` would otherwise insert into the class's own list.
        // A delete count of 0 adds the key right after `pics` without removing one, which turns
        // the 72 product keys into the 73 pinned above.
        const keys = [...cls('EqpProdInfoVOItem').keys];
        keys.splice(keys.indexOf('pics') + 1, 0, 'appAttachmentsInfo');
        return keys;
      },
    ],
    ['HospPurchaseAccessoryResponse', 'PurchaseInfo', () => [...cls('PurchaseInfo').keys]],
    [
      'AppAttachmentsInfo',
      'AttachmentInfoItem without the product groups',
      () => without(cls('AttachmentInfoItem').keys, 'productAccessoryInfo'),
    ],
    ['ProductAccessoryInfoItem', 'HospEqpAccessoryInfo', () => [...cls('HospEqpAccessoryInfo').keys]],
    [
      'HospEqpAccessoryResponse',
      'the on-premises attachments without the product lists',
      () =>
        without(
          cls('HospEqpAccessoryLocalResponse').keys,
          'instructionsImgList',
          'maintenanceManualImgList',
          'operatingnstructionsImgList',
          'registrationImgList',
        ),
    ],
    [
      'UserJobFinishListItem',
      'the hand-over query without paging, with the two display texts, sorted',
      () =>
        [
          ...without(cls('UserJobFinishListRequest').keys, 'pagedQueryInfo'),
          'jobTypeDesc',
          'transferStateDesc',
        ].sort(),
    ],
  ])('%s has the keys of %s', (name, _from, keys) => {
    // The expected keys are produced by a function, so the registry is searched when the case
    // runs; an undeclared record then fails its own case instead of the building of the table.
    expect([...cls(name).keys]).toEqual(keys());
  });
});

// Pins the keys that related records read with different types. `domesticSign`, for instance, is
// the text 'true' in the equipment detail but the boolean true in the product record, and each
// fails on the other's form, so such a value cannot be moved between them without conversion.
describe('sister records reading a key with their own type', () => {
  // record, key, values that read unchanged, values that fail the read
  it.each([
    ['HospEqpDetailResponse', 'domesticSign', ['true'], [true]],
    ['EqpProdInfoVOItem', 'domesticSign', [true], ['true']],
    ['HospEqpDetailResponse', 'jcuPm', ['12'], [12]],
    ['EqpProdInfoVOItem', 'jcuPm', [12, 12.5], ['12']],
    ['HospEqpDetailResponse', 'subEqpCount', ['2'], [2]],
    ['HostHospEquipmentItem', 'subEqpCount', ['2'], [2]],
    ['HospEqpDetailResponse', 'eqpImgList', [[{ url: 'a' }]], [['id1']]],
    ['HospEqpDetailResponse', 'eqpTagList', [['A', 1, null]], ['A']],
    ['EditEqpDetailRequest', 'eqpImgList', [['id1', 2, { url: 'a' }]], ['id1']],
    ['EqpProdInfoVOItem', 'tag9', ['3'], [3]],
    ['EqpProdInfoRecordListItem', 'tag10', ['3'], [3]],
    ['ProdDetailResponse', 'tag9', ['3'], [3]],
    ['ProdCheckDetailResponse', 'tag9', [3, 2.5], ['3']],
    ['CheckEqpProdInfoListItem', 'tag10', [3], ['3']],
    ['AccProdListItem', 'picPaths', ['a.png'], [['a.png']]],
    ['ProdDetailResponse', 'picPaths', [['a.png']], ['a.png']],
    ['ProdDetailResponse', 'accProdList', [[{}]], [['x']]],
    ['EqpProdInfoVOItem', 'accProdList', [['x', 1]], ['x']],
    ['EqpBindAccProdListItem', 'accProdList', [['x', 1]], ['x']],
    ['PurchaseInfo', 'argumentList', [[1, { fileName: 'f' }]], ['f']],
    ['HospPurchaseAccessoryResponse', 'argumentList', [[{ fileName: 'f' }]], [[1]]],
    ['AttachmentInfoItem', 'instructionsImgList', [[1, 'a']], [{}]],
    ['AppAttachmentsInfo', 'instructionsImgList', [[{ url: 'a' }]], [[1]]],
    ['HospEqpAccessoryInfo', 'maintainVideoList', [[{ title: 't' }]], [[1]]],
    ['ProductAccessoryInfoItem', 'maintainVideoList', [[1, 'a']], [{}]],
    ['ProductAccessoryInfoItem', 'instructionVideoList', [[{ title: 't' }]], [[1]]],
    ['MtcListItem', 'faultType', ['01'], [['01']]],
    ['MtcDetailResponse', 'faultType', [['01', '02']], ['01']],
    ['OtherEqpMtcDetailResponse', 'faultTypeDesc', [['a']], ['a']],
    ['MtcFinishInfo', 'faultDefinition', [['01']], ['01']],
    ['MtcKnowledgeListItem', 'faultCode', ['E1'], [['E1']]],
    ['MtcKnowledgeDetailResponse', 'faultCode', [['E1']], ['E1']],
    ['UserJobUnFinishListItem', 'unFinishJob', ['3'], [3]],
    ['UserJobFinishListItem', 'unfinishCount', [3], ['3']],
    ['EqpDisinfectListRequest', 'registrationDateTime', [['2024-01-01', '2024-01-31']], ['2024-01-01']],
    ['EqpDisinfectRequest', 'registrationDateTime', ['2024-01-01 08:30'], [['2024-01-01']]],
    ['MtcWaitCheckGroupListItem', 'id', [['a', 1]], ['a']],
    ['EqpNameplateRecognizeResponse', 'confidence', [{ brand: 0.9 }], [[0.9], '0.9']],
    ['EqpQrcodeDecryptFuncListResponse', 'eqpMtcDetailQueryResponse', [{ a: 1 }, [1], 'x', 3, false], []],
    ['DealerSupplierInfo', 'hospCode', [1001], ['1001']],
    ['UseInfo', 'dailyAvgFrequency', [2.5], ['2.5']],
  ] as [string, string, unknown[], unknown[]][])('%s.%s', (name, key, good, bad) => {
    const c = cls(name);
    for (const v of good) {
      // Reads an object that holds just the tested key, which works because absent keys do not
      // fail a read, and converts the record back to plain JSON to see what survived.
      const read = (toPlainJson(c.fromJson({ [key]: v })) as Record<string, unknown>)[key];
      // nested records come back with all their keys; everything else exactly as sent
      const nested = c.fields[key].kind === FieldKind.REC || c.fields[key].kind === FieldKind.LIST_OF;
      // Arrays must still have equal length here; only additional keys inside their objects are
      // tolerated.
      if (nested) expect(read).toMatchObject(v as object);
      else expect(read).toEqual(v);
    }
    // An empty list of bad values, as for `eqpMtcDetailQueryResponse`, skips this loop: that field
    // takes texts, numbers, booleans, arrays and objects alike.
    for (const v of bad) expect(() => c.fromJson({ [key]: v }), JSON.stringify(v)).toThrow(RecordReadError);
  });
});

describe('equipment edit request made from the detail', () => {
  const detailJson = filled(HospEqpDetailResponse);
  // Detail keys that the request does not have: 115 keys less these three, plus `updateType`, give
  // the 113 pinned above.
  const dropped = ['contractNo', 'eqpImgLists', 'isExternalImport'];

  it('copies every shared key unchanged, drops the detail-only keys and ends with updateType "1"', () => {
    const detail = HospEqpDetailResponse.fromJson(detailJson);
    const request = editEqpDetailRequestFrom(detail);
    const written = toPlainJson(request) as Record<string, unknown>;
    const detailWritten = toPlainJson(detail) as Record<string, unknown>;
    expect(Object.keys(written)).toEqual([
      ...HospEqpDetailResponse.keys.filter((k) => !dropped.includes(k)),
      'updateType',
    ]);
    for (const key of EditEqpDetailRequest.keys) {
      // The detail has no `updateType` to compare with; its fixed value is asserted after the
      // loop.
      if (key === 'updateType') continue;
      expect(written[key], key).toEqual(detailWritten[key]);
    }
    expect(request.updateType).toBe('1');
    // the photo records arrive as plain objects until the page replaces them
    expect(request.eqpImgList).toEqual(detailJson.eqpImgList);
  });

  it("holds copies read by the nested records, not the detail's own records", () => {
    const detail = HospEqpDetailResponse.fromJson(detailJson);
    const request = editEqpDetailRequestFrom(detail);
    expect(request.dealerSupplier).toBeInstanceOf(DealerSupplierInfo);
    expect(request.hostHospEquipment![0]).toBeInstanceOf(HostHospEquipmentItem);
    expect(request.sonHospEquipmentList![1]).toBeInstanceOf(SonHospEquipmentListItem);
    expect(request.dealerSupplier).not.toBe(detail.dealerSupplier);
    // Changes a nested value and a list of the request. The detail must keep `supName-v`, the text
    // `filled` made from the key, and both of its list entries, which proves that neither object
    // is shared.
    request.dealerSupplier!.supName = 'changed';
    request.sonHospEquipmentList!.pop();
    expect(detail.dealerSupplier!.supName).toBe('supName-v');
    expect(detail.sonHospEquipmentList).toHaveLength(2);
  });

  it('keeps missing keys null, lists as they came and the detail unchanged by the copy', () => {
    const detail = HospEqpDetailResponse.fromJson({
      id: 'e1',
      hospCode: 7,
      hostHospEquipment: [],
      eqpTagList: ['A', 'B'],
    });
    // The snapshot is text, because a second reference to the detail would change along with it
    // and hide a modification.
    const before = JSON.stringify(detail);
    const written = toPlainJson(editEqpDetailRequestFrom(detail)) as Record<string, unknown>;
    expect(JSON.stringify(detail)).toBe(before);
    expect(written).toMatchObject({ id: 'e1', hospCode: 7, hostHospEquipment: [], eqpTagList: ['A', 'B'] });
    expect(written.sonHospEquipmentList).toBeNull();
    const filledKeys = ['id', 'hospCode', 'hostHospEquipment', 'eqpTagList', 'updateType'];
    // Collects the entries that are neither null nor expected, so a value invented by the copy
    // appears in the failure with its key.
    expect(Object.entries(written).filter(([k, v]) => v !== null && !filledKeys.includes(k))).toEqual([]);
  });
});

describe('equipment attachments in the cloud and the on-premises shapes', () => {
  const doc = (name: string, image: boolean) => ({
    fileName: name,
    imageFlag: image,
    url: `https://x/${name}`,
  });
  // Covers lists with documents, empty lists and a null one. The on-premises read must return all
  // of them unchanged, so null and an empty list may not be turned into each other.
  const localReply = {
    checkReportsImgList: [],
    eqpImgList: [doc('p.jpg', true), doc('a.pdf', false)],
    guarImgList: [doc('g.pdf', false)],
    instructionsImgList: [doc('i.pdf', false)],
    maintenanceManualImgList: [doc('m.pdf', false)],
    meteringEquipmentImgList: null,
    operatingnstructionsImgList: [doc('o.pdf', false)],
    othersImgList: [doc('x.pdf', false)],
    registrationImgList: [doc('r.jpg', true)],
    specialEquipmentImgList: [],
  };

  it('reads the on-premises reply whole and the cloud shape without the product lists', () => {
    const local = HospEqpAccessoryLocalResponse.fromJson(localReply);
    // The same reply is read with fewer declared keys. Undeclared keys are ignored rather than
    // rejected, which is how the four product lists drop out.
    const cloud = HospEqpAccessoryResponse.fromJson(localReply);
    expect(toPlainJson(local)).toEqual(localReply);
    expect(Object.keys(cloud.toJson())).toEqual([
      'checkReportsImgList',
      'eqpImgList',
      'guarImgList',
      'meteringEquipmentImgList',
      'othersImgList',
      'specialEquipmentImgList',
    ]);
    expect(local.registrationImgList![0].imageFlag).toBe(true);
    expect(cloud.eqpImgList!.map((d) => d.imageFlag)).toEqual([true, false]);
  });

  it('reads a cloud reply in the on-premises shape with the product lists null', () => {
    const cloudReply = { eqpImgList: [doc('p.jpg', true)], guarImgList: [] };
    const local = HospEqpAccessoryLocalResponse.fromJson(cloudReply);
    expect(local.eqpImgList).toHaveLength(1);
    expect(local.guarImgList).toEqual([]);
    expect([local.instructionsImgList, local.registrationImgList, local.maintenanceManualImgList]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['cloud', HospEqpAccessoryResponse],
    ['on-premises', HospEqpAccessoryLocalResponse],
  ] as const)('the %s shape fails on a text imageFlag', (_shape, c) => {
    // A text given to `toThrow` is searched for within the message, so the error has to name the
    // failing place down to the list index.
    expect(() => c.fromJson({ eqpImgList: [{ fileName: 'p', imageFlag: 'true', url: 'u' }] })).toThrow(
      'eqpImgList[0].imageFlag',
    );
  });
});

describe('rows built from other records', () => {
  it('makes a used-part row from a requisitioned part with the chosen quantity', () => {
    const part = ApplyAccInfosListItem.fromJson({
      id: 'p1',
      outboundId: 'o1',
      accName: 'Valve',
      accBrand: 'B',
      accModel: 'M2',
      specification: 'S',
      applyNum: 5,
      remainNum: 4,
      unitPrice: 12.5,
      factSerialNo: 'SN9',
      partNum: 2,
      selected: true,
    });
    const row = accMtcUseInfoFromApplied(part);
    expect(row).toBeInstanceOf(AccMtcUseInfoListItem);
    // `quantity` comes from `partNum`, here 2, not from `applyNum` 5 or `remainNum` 4, and
    // `serialNo` comes from `factSerialNo`. `unitPrice`, `specification` and `selected` are set on
    // the part yet stay null in the row, so a key shared by both records is not necessarily
    // copied.
    expect(toPlainJson(row)).toEqual({
      id: 'p1',
      outboundId: 'o1',
      accName: 'Valve',
      accModel: 'M2',
      accType: null,
      accBrand: 'B',
      accImg: null,
      quantity: 2,
      serialNo: 'SN9',
      unitPrice: null,
      provider: null,
      bizType: null,
      specification: null,
      applyNum: 5,
      selected: null,
    });
  });

  it('makes an on-premises used-part row from a stock entry', () => {
    const entry = { id: 's1', accName: 'Tube', accModel: 'T1', accBrand: 'B', stock: 9 };
    // Comparing text also fixes the key order and excludes further keys. The entry's `id` becomes
    // `accStockDetailId`, and the quantity is the argument 3, not the stock of 9.
    expect(JSON.stringify(accUseInfoFromStock(entry, 3))).toBe(
      '{"accStockDetailId":"s1","accName":"Tube","accModel":"T1","accBrand":"B","quantity":3}',
    );
  });

  it('makes the hand-over of a row of unfinished tasks', () => {
    const row = UserJobUnFinishListItem.fromJson({
      acctId: 'u1',
      acctName: 'Li',
      type: '03',
      unFinishJob: '4',
    });
    // The row supplies `acctId` and `type`, while the arguments supply `toId` and `hospCode`; the
    // name and the number of unfinished tasks are left out.
    expect(JSON.stringify(userJobUnFinishTransRequestFrom(row, 'u2', 1001))).toBe(
      '{"acctId":"u1","hospCode":1001,"toId":"u2","type":"03"}',
    );
  });
});
