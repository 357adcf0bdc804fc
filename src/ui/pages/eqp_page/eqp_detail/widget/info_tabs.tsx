// The record's tabs of label and value rows: basic information, use, warranty and procurement.
import { Fragment } from 'react';
import { showImgDialog } from '../../../../widgets/img_dialog';
import { joined, person, shown, stateColor, yesNo } from '../../common/eqp_values';
import { DottedLine, FileGroup, InfoItem } from '../../common/eqp_views';
import type { EqpDetailController } from '../eqp_detail_controller';

/**
 * `label` is also the React key, so two rows of one group must not share it. A row without `onTap`
 * passes undefined to `InfoItem`.
 */
type Row = { label: string; value: string; onTap?: () => void };

/**
 * Puts a dotted line before each group but the first, so three groups get two lines. A group is
 * keyed by its first row's label, or by its index when it has no rows; first labels must therefore
 * differ between groups.
 */
function Rows({ groups }: { groups: Row[][] }) {
  return (
    <div className="eqp-rows">
      {groups.map((rows, g) => (
        <Fragment key={rows[0]?.label ?? g}>
          {g > 0 ? <DottedLine /> : null}
          {rows.map((r) => (
            <InfoItem key={r.label} label={r.label} value={r.value} onTap={r.onTap} />
          ))}
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Draws the header card and three groups of rows from the detail record. The record stays null
 * until the first load answers and becomes null again when a reload of that section fails, hence
 * the early return.
 */
export function BaseInfoView({ c }: { c: EqpDetailController }) {
  const d = c.eqpDetailInfo;
  if (!d) return null;
  // Returns a handler instead of calling at once, since the row lists are built during rendering
  // and a direct call would ask about dialling on each render. A missing phone needs no check here
  // because `callPhone` returns before asking.
  const call = (phone: string | null, question: string) => () => void c.callPhone(phone, question);
  // Keeps the addresses of entries flagged as images and drops other attachments and entries
  // without a `url`. With one flagged picture, one document and one picture lacking its address,
  // the list holds a single address.
  const pictures = (d.eqpImgList ?? []).flatMap((e) => (e.imageFlag === true && e.url ? [e.url] : []));
  // Tags are turned into text before they are joined with a Chinese comma in the header; an absent
  // list becomes an empty one there and shows as "-".
  const tags = (d.eqpTagList ?? []).map(String);
  // The order here is the order on screen. The last row of the first group depends on the server:
  // on-premises users see the emergency deployment flag, cloud users the rental flag, in the same
  // ninth place.
  const groups: Row[][] = [
    [
      { label: '医院自定义', value: shown(d.hospCustomParam) },
      { label: '所在科室', value: shown(d.positionDeptName) },
      {
        label: '负责人',
        value: person(d.responsibleName, d.responsiblePhone),
        onTap: call(d.responsiblePhone, '是否拨打设备负责人电话'),
      },
      {
        label: '第一维护工程师',
        value: person(d.firstEngineerName, d.firstEngineerPhone),
        onTap: call(d.firstEngineerPhone, '是否拨打设备第一维护工程师电话'),
      },
      {
        label: '第二维护工程师',
        value: person(d.secondEngineerName, d.secondEngineerPhone),
        onTap: call(d.secondEngineerPhone, '是否拨打设备第二维护工程师电话'),
      },
      { label: '防护设备', value: yesNo(d.protect) },
      { label: '特种设备', value: yesNo(d.special) },
      { label: '计量设备', value: yesNo(d.metering) },
      c.isLocal
        ? { label: '应急调配设备', value: yesNo(d.deployFlag) }
        : { label: '租赁设备', value: yesNo(d.rented) },
    ],
    [
      { label: '财务编码', value: shown(d.financialCode) },
      { label: '财政部分类代码', value: shown(d.financialCatCode) },
      { label: '单价', value: shown(d.unitPrice) },
      { label: '安装日期', value: shown(d.installDate) },
      { label: '生产日期', value: shown(d.productionDate) },
      { label: '批次号', value: shown(d.batchNo) },
      { label: 'udi', value: shown(d.udi) },
      { label: '使用年限', value: shown(d.years) },
      { label: '注册证号', value: shown(d.rgstSerialNo) },
      { label: '管理类别', value: shown(d.managementCategory) },
      { label: 'JCI风险评估值', value: shown(d.jcuRisk) },
      { label: 'JCI标准PM周期', value: shown(d.jcuPm) },
      { label: '风险等级', value: shown(d.riskLevel) },
    ],
    [
      { label: '备注信息', value: shown(d.remark) },
      { label: '创建时间', value: shown(d.createDateTime) },
      { label: '更新时间', value: shown(d.lstupdDateTime) },
    ],
  ];
  return (
    <>
      <div className="eqp-header-area">
        <div className="eqp-header">
          <div className="eqp-header-tags">{tags.length > 0 ? tags.join('，') : '-'}</div>
          <div className="eqp-header-body">
            <div className="eqp-header-line">
              <span className="eqp-header-id">院内编号：{shown(d.hospEqpId)}</span>
              <span className="eqp-state-chip" style={{ color: stateColor(d.state) }}>
                {shown(d.stateDesc)}
              </span>
            </div>
            <div className="eqp-header-line">品牌/型号：{joined(d.eqpBrand, d.eqpModel)}</div>
            <div className="eqp-header-split">
              <div>
                <div className="eqp-header-line">出厂SN：{shown(d.factSerialNo)}</div>
                <div className="eqp-header-line">科室/房间：{joined(d.deptName, d.roomName)}</div>
              </div>
              {(d.eqpImgList ?? []).length > 0 ? (
                <button type="button" className="eqp-photo-link" onClick={() => showImgDialog(pictures)}>
                  查看照片 ›
                </button>
              ) : null}
            </div>
          </div>
        </div>
      </div>
      <Rows groups={groups} />
    </>
  );
}

/**
 * Shows who received the equipment and when. The data is part of the detail record, so this tab
 * sends no request of its own and changes with that record on a reload.
 */
export function UseInfoView({ c }: { c: EqpDetailController }) {
  // Covers both a record that is not loaded and one without use information, the same condition
  // `hasData` tests for this tab.
  const u = c.eqpDetailInfo?.useInfo;
  if (!u) return null;
  return (
    <Rows
      groups={[
        [
          {
            label: '领用人',
            value: person(u.eqpUserName, u.eqpUserPhone),
            // Goes through the same confirmation as the rows for the people in charge, with its
            // own question.
            onTap: () => void c.callPhone(u.eqpUserPhone, '是否拨打设备领用人电话'),
          },
          { label: '领用时间', value: shown(u.useDateTime) },
          { label: '领用人科室', value: shown(u.deptName) },
          { label: '使用状态', value: shown(u.stateDesc) },
        ],
      ]}
    />
  );
}

/**
 * Shows the warranty and contract values, which come with the detail record like the basic
 * information. If that request fails, this tab empties together with the basic one, while
 * procurement and attachments keep their own results.
 */
export function GuaranteeInfoView({ c }: { c: EqpDetailController }) {
  const d = c.eqpDetailInfo;
  if (!d) return null;
  return (
    <Rows
      groups={[
        [
          { label: '保修公司', value: shown(d.guarComp) },
          { label: '保修起始日', value: shown(d.guarStartDate) },
          { label: '保修截止日', value: shown(d.guarEndDate) },
          { label: '保修期限', value: shown(d.guarMonth) },
          { label: '合约编号', value: shown(d.contractNo) },
          { label: '合约名称', value: shown(d.contractName) },
          { label: '过保提醒', value: shown(d.guarRemind) },
          { label: '维保等级', value: shown(d.maintainLevelDesc) },
          { label: '保费', value: shown(d.premium) },
        ],
      ]}
    />
  );
}

/**
 * Shows the purchase, manufacturer and distributor rows, then the purchase documents in six
 * groups. It reads `purchaseAccInfo`, which is filled by the second request, so it can have data
 * while the detail record has none, and the other way round.
 */
export function ProcureInfoView({ c }: { c: EqpDetailController }) {
  const p = c.purchaseAccInfo;
  if (!p) return null;
  // The six file groups share this handler. `openFile` runs under the single key `document`, so a
  // tap in one group does nothing while a file from another is still downloading. The promise is
  // dropped because its true or false result is not needed here.
  const open = (url: string | null) => void c.openFile(url);
  return (
    <>
      <Rows
        groups={[
          [
            { label: '设备来源', value: shown(p.source) },
            { label: '发票号', value: shown(p.bill) },
            { label: '发票代码', value: shown(p.billCode) },
            { label: '采购日期', value: shown(p.purchaseDate) },
            { label: '验收日期', value: shown(p.checkDate) },
            { label: '采购合同编号', value: shown(p.purchaseContrId) },
            { label: '采购合同日期', value: shown(p.purchaseContrDate) },
          ],
          [
            { label: '厂家供应商', value: shown(p.factorySupplierIdName) },
            {
              label: '厂家电话',
              value: shown(p.factoryPhone),
              // The question names the party about to be called; the manufacturer's own number and
              // its contact's number have separate questions so that the user can tell them apart.
              onTap: () => void c.callPhone(p.factoryPhone, '是否拨打厂家电话'),
            },
            { label: '厂家联系人', value: shown(p.factoryContacts) },
            {
              label: '厂家联系人电话',
              value: shown(p.factoryContactsPhone),
              onTap: () => void c.callPhone(p.factoryContactsPhone, '是否拨打厂家联系人电话'),
            },
          ],
          [
            { label: '经销供应商', value: shown(p.distributorSupplierIdName) },
            { label: '经销商电话', value: shown(p.distributorPhone) },
            { label: '经销商联系人', value: shown(p.distributorContacts) },
            { label: '经销商联系人电话', value: shown(p.distributorContactsPhone) },
          ],
        ]}
      />
      <FileGroup title="采购申请文件" list={p.purchaseApplyList} onOpen={open} />
      <FileGroup title="论证文件" list={p.argumentList} onOpen={open} />
      <FileGroup title="招标文件" list={p.biddingList} onOpen={open} />
      <FileGroup title="评审资料" list={p.reviewList} onOpen={open} />
      <FileGroup title="采购合同" list={p.contrList} onOpen={open} />
      <FileGroup title="验收合同" list={p.checkReportsImgList} onOpen={open} />
    </>
  );
}
