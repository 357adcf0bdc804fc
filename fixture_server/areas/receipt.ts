// The goods-receipt area: the delivery notes of the purchase requests, the receipt of one note (received
// or refused) and the inbound detail of a purchase, all from the purchase requests of the purchasing area.
import { storyTime } from '../clock';
import { hereHosp } from '../hosp_scope';
import { type Area, type Ctx, fail, ok } from '../server';
import { body, query, serve } from './kit';
import { fileUrls } from './media';
import { PURCHASE_STORY_DAY, type Purchase, purchases } from './purchase';
import { isEngineer, refused } from './rights';
import { userOfToken } from './system';

type PurchaseLine = Purchase['purchaseAccDetailInfoList'][number];

/** One unit or batch as verified on receipt. */
interface VerifiedRow {
  /**
   * Null when the submitted count was not a number.
   */
  count: number | null;
  /**
   * May be null by type, but a note is not accepted while one of its rows lacks a serial number.
   */
  factSerialNo: string | null;
  /**
   * Optional on receipt: a missing location is kept as null and does not block acceptance.
   */
  storageLocation: string | null;
  /** photo addresses of the nameplate and the device */
  imgList: string[];
  /** photo addresses of the packaging */
  packagePicList: string[];
}

/** One part delivered on a note. */
interface NoteLine {
  /**
   * The link to the purchase: name, brand, model and specification are looked up through this id
   * and are not kept on the note.
   */
  purchaseMaterielId: string;
  count: number;
  /** the batch's serial number; each unit has its own when `needSerialNoFlag` */
  factSerialNo: string;
  needSerialNoFlag: boolean;
  /**
   * Empty until the note is accepted, then replaced as a whole by the submitted rows.
   */
  verified: VerifiedRow[];
}

/**
 * A note starts as pending and moves once, to received or refused; later submissions are turned
 * down. It carries no hospital of its own, so access is checked through its purchase.
 */
interface DeliveryNote {
  id: string;
  purchaseId: string;
  waybillNumber: string;
  createDateTime: string;
  state: 'pending' | 'received' | 'refused';
  remark: string;
  lines: NoteLine[];
}

const STORED_PHOTO = '/assets/images/add_acc_base_info_bg.png';

/** The notes of the two approved requests: one waiting for 张工's receipt, one received in May. */
function seedNotes(all: Purchase[]): DeliveryNote[] {
  // Picks a purchase line by position, so the notes below depend on the order of lines in the
  // seeded purchases: for pur-2 the sensor is 0 and the battery 1.
  const line = (p: Purchase, at: number) => p.purchaseAccDetailInfoList[at];
  const waiting = all.find((p) => p.id === 'pur-2');
  const done = all.find((p) => p.id === 'pur-1');
  const notes: DeliveryNote[] = [];
  if (waiting)
    notes.push({
      id: 'rcp-2',
      purchaseId: waiting.id,
      waybillNumber: 'SF1400268830',
      createDateTime: storyTime('2024-06-05 14:20:00', PURCHASE_STORY_DAY),
      state: 'pending',
      remark: '',
      lines: [
        // the sensors are booked unit by unit; the battery comes as one batch
        {
          purchaseMaterielId: line(waiting, 0).purchaseMaterielId,
          count: 2,
          factSerialNo: '',
          needSerialNoFlag: true,
          verified: [],
        },
        {
          purchaseMaterielId: line(waiting, 1).purchaseMaterielId,
          count: 1,
          factSerialNo: 'BT14-2406-001',
          needSerialNoFlag: false,
          verified: [],
        },
      ],
    });
  if (done)
    notes.push({
      id: 'rcp-1',
      purchaseId: done.id,
      waybillNumber: 'SF1400261102',
      createDateTime: storyTime('2024-05-28 10:05:00', PURCHASE_STORY_DAY),
      state: 'received',
      remark: '',
      lines: [
        {
          purchaseMaterielId: line(done, 0).purchaseMaterielId,
          count: 3,
          factSerialNo: 'SP02-2405-017',
          needSerialNoFlag: false,
          verified: [
            {
              count: 3,
              factSerialNo: 'SP02-2405-017',
              storageLocation: 'A-2',
              imgList: [STORED_PHOTO],
              packagePicList: [],
            },
          ],
        },
      ],
    });
  return notes;
}

const notes = (ctx: Pick<Ctx, 'state'>) => ctx.state.data.deliveryNotes as DeliveryNote[];

/**
 * Keyed by the state type, so a new state does not compile until it has a text here.
 */
const STATUS_TEXT: Record<DeliveryNote['state'], string> = {
  pending: '待收货',
  received: '已入库',
  refused: '已拒收',
};

/** A purchase of the hospital asked for, or undefined. */
function purchaseOf(ctx: Ctx, id: unknown, hospCode: unknown) {
  // Both sides are compared as text because query strings and the receipt list send '1002' while
  // the submit sends 1002. The purchase's own hospital is then checked too, so an id from another
  // hospital gives undefined.
  const hosp = hereHosp();
  if (String(hospCode) !== String(hosp)) return undefined;
  return purchases(ctx).find((p) => p.id === id && p.hospCode === hosp);
}

/**
 * Joins a note line to the applied-for line with the same material id; if there is none, the
 * descriptive fields are null. Verified rows are shown for a received note, while a pending or
 * refused one gives an empty list.
 */
function delivered(ctx: Ctx, p: Purchase, l: NoteLine, note: DeliveryNote) {
  const applied = p.purchaseAccDetailInfoList.find((a) => a.purchaseMaterielId === l.purchaseMaterielId);
  return {
    accProdBrand: applied?.accProdBrand ?? null,
    accProdModel: applied?.accProdModel ?? null,
    accProdName: applied?.accProdName ?? null,
    applyInStatus: STATUS_TEXT[note.state],
    count: l.count,
    factSerialNo: l.factSerialNo,
    inAccProdNo: applied?.inAccProdNo ?? null,
    needSerialNoFlag: l.needSerialNoFlag,
    purchaseMaterielId: l.purchaseMaterielId,
    receiptVerifyAccInfoList:
      note.state === 'received'
        ? l.verified.map((r) => ({
            ...r,
            imgList: fileUrls(ctx, r.imgList),
            packagePicList: fileUrls(ctx, r.packagePicList),
          }))
        : [],
    remark: note.remark,
    specification: applied?.specification ?? null,
    storageLocation: null,
    imgList: null,
  };
}

/** One applied-for line of a purchase with what was delivered of it; `showAll` is the client's. */
function receiptItem(a: PurchaseLine, serial: boolean) {
  // Both receipt fields start empty and each detail handler fills one: receiptAccInfo for a single
  // note, receiptAccInfoList for all notes of the purchase.
  return {
    applyPurchaseAccInfo: { ...a },
    purchaseMaterielId: a.purchaseMaterielId,
    factSerialNo: null,
    needSerialNoFlag: serial,
    receiptAccInfoList: [] as unknown[],
    receiptAccInfo: null as unknown,
    showAll: true,
  };
}

/** Keeps the purchase's receipt state in step with its notes. */
function settlePurchase(ctx: Ctx, purchaseId: string) {
  // Must run after a note's state has changed, since it looks for notes still pending. With two
  // notes and one received, the purchase stays at '01' with its flag set; once neither is pending
  // it becomes '02'. A refused note counts as handled.
  const p = purchases(ctx).find((x) => x.id === purchaseId);
  if (!p) return;
  const waiting = notes(ctx).some((n) => n.purchaseId === purchaseId && n.state === 'pending');
  p.receiptNotifyFlag = waiting;
  p.handleReceiptStatus = waiting ? '01' : '02';
}

/**
 * Keeps the strings of a list and drops the rest: ['a', 3] becomes ['a'], and a value that is not
 * a list becomes an empty one.
 */
const texts = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);

export const receiptArea: Area = ({ tables, state }) => {
  // Reads the stored purchases, so the seed of the purchasing area has to run before this one.
  state.addSeed(() => {
    state.data.deliveryNotes = seedNotes(purchases({ state }));
  });

  const P = '/api/new-app/acc-purchase';
  serve([tables.cloud, tables.local], {
    [`POST ${P}/receipt-list-query`]: (ctx) => {
      const b = body(ctx);
      // the request carries the hospital as text
      if (typeof b.hospCode !== 'string') return fail('1', '医院编码有误');
      const p = purchaseOf(ctx, b.purchaseId, b.hospCode);
      // A purchase that is unknown or belongs to another hospital gives an empty list here,
      // whereas the two detail queries answer with a failure.
      if (!p) return ok([]);
      return ok(
        notes(ctx)
          .filter((n) => n.purchaseId === p.id && n.state === 'pending')
          .map((n) => ({
            createDateTime: n.createDateTime,
            id: n.id,
            waybillNumber: n.waybillNumber,
            receiptAccInfoList: n.lines.map((l) => delivered(ctx, p, l, n)),
          })),
      );
    },
    [`GET ${P}/receipt-detail-query`]: (ctx) => {
      const note = notes(ctx).find((n) => n.id === query(ctx, 'receiptId'));
      // The hospital is checked through the note's purchase. A wrong hospital and an unknown note
      // give the same message.
      const p = note ? purchaseOf(ctx, note.purchaseId, query(ctx, 'hospCode')) : undefined;
      if (!note || !p) return fail('1', '送货单不存在');
      return ok({
        id: note.id,
        purchaseReceiptInfoList: p.purchaseAccDetailInfoList.map((a) => {
          // Goes through the purchase's lines and not the note's, so a part that this note does
          // not carry still appears, with a null receiptAccInfo.
          const l = note.lines.find((x) => x.purchaseMaterielId === a.purchaseMaterielId);
          const item = receiptItem(a, l?.needSerialNoFlag ?? false);
          item.receiptAccInfo = l ? delivered(ctx, p, l, note) : null;
          return item;
        }),
      });
    },
    [`GET ${P}/apply-in-detail-query`]: (ctx) => {
      const p = purchaseOf(ctx, query(ctx, 'purchaseId'), query(ctx, 'hospCode'));
      if (!p) return fail('1', '采购单不存在');
      // Notes in every state count here, unlike in the receipt list, which shows the pending ones.
      const mine = notes(ctx).filter((n) => n.purchaseId === p.id);
      return ok({
        purchaseReceiptInfoList: p.purchaseAccDetailInfoList.map((a) => {
          // A part delivered on two notes gives two entries, each with the status of its own note.
          // A purchase without notes still lists its parts, with empty lists.
          const lines = mine.flatMap((n) =>
            n.lines
              .filter((l) => l.purchaseMaterielId === a.purchaseMaterielId)
              .map((l) => delivered(ctx, p, l, n)),
          );
          // One delivery booked unit by unit is enough to mark the part as needing serial numbers.
          const item = receiptItem(
            a,
            lines.some((l) => l.needSerialNoFlag),
          );
          item.receiptAccInfoList = lines;
          return item;
        }),
      });
    },
    [`POST ${P}/receipt-verify-submit`]: (ctx) => {
      const b = body(ctx);
      if (!isEngineer(userOfToken(ctx))) return refused('验收入库');
      const note = notes(ctx).find((n) => n.id === b.receiptId);
      // The hospital must arrive as a number here, while receipt-list-query insists on text.
      if (!note || !purchaseOf(ctx, note.purchaseId, b.hospCode) || typeof b.hospCode !== 'number')
        return fail('1', '送货单不存在');
      // Stops a second submission from overwriting the verified rows or reversing the outcome.
      if (note.state !== 'pending') return fail('1', '该送货单已处理');
      // Trimmed first, so a remark of spaces does not pass as a reason for refusal.
      const remark = typeof b.remark === 'string' ? b.remark.trim() : '';
      const verified = Array.isArray(b.accReceiptVerifySubmitInfoList)
        ? (b.accReceiptVerifySubmitInfoList as Record<string, unknown>[])
        : [];
      // A refusal needs a reason and ignores any submitted rows, so the lines keep their empty
      // verified lists.
      if (b.submitType === '02') {
        if (remark === '') return fail('1', '请填写拒收原因');
        note.state = 'refused';
      } else if (b.submitType === '01') {
        // Grouped by material id to match the note's lines. If a material is submitted twice, the
        // later entry replaces the earlier one.
        const rows = new Map<string, VerifiedRow[]>();
        for (const v of verified) {
          const list = Array.isArray(v.receiptVerifyAccInfoList)
            ? (v.receiptVerifyAccInfoList as Record<string, unknown>[])
            : [];
          rows.set(
            String(v.purchaseMaterielId),
            list.map((r) => ({
              count: typeof r.count === 'number' ? r.count : null,
              factSerialNo: textOrNull(r.factSerialNo),
              storageLocation: textOrNull(r.storageLocation),
              imgList: texts(r.imgList),
              packagePicList: texts(r.packagePicList),
            })),
          );
        }
        // All lines are checked before any is written, so an incomplete submission leaves the note
        // pending and unchanged. Each line needs at least one row, and each row needs a serial
        // number and a photo in imgList; packaging photos are optional.
        for (const l of note.lines) {
          const got = rows.get(l.purchaseMaterielId);
          if (!got || got.length === 0 || got.some((r) => r.imgList.length === 0 || !r.factSerialNo))
            return fail('1', '实发件信息不完整');
        }
        // The loop above has shown that each line has rows, so the empty fallback just satisfies
        // the type.
        for (const l of note.lines) l.verified = rows.get(l.purchaseMaterielId) ?? [];
        note.state = 'received';
      } else {
        return fail('1', '提交类型有误');
      }
      // Reached after an acceptance or a refusal, so the remark is kept for both.
      note.remark = remark;
      // Comes after the new state is set, because the note would otherwise still count as pending.
      // Accepting rcp-2 leaves pur-2 with nothing pending, so its status becomes '02' and its flag
      // is cleared.
      settlePurchase(ctx, note.purchaseId);
      return ok(null);
    },
  });
};
