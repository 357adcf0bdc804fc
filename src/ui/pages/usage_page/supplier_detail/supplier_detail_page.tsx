/*
 * Shows one supplier from the controller's `detail`: name, type tags and contact rows on top, then
 * contracts or qualifications under two tabs. The page keeps no state of its own; the tab index
 * sits in the controller, so switching tabs redraws from data already loaded. Pull-to-refresh
 * wraps the empty state too, so a load that brought nothing can be repeated by pulling. Taps on
 * documents in either tab go back through the controller's `openFile`.
 */
import { useCallback } from 'react';
import type { CertificationInfoListItem } from '../../../../models/certificationInfoListItem';
import type { ContractInfosItem } from '../../../../models/contractInfosItem';
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { PullToRefresh } from '../../../widgets/deferred_widgets';
import { KitTabs } from '../../../widgets/kit';
import { ListRows, ScrollBox } from '../../../widgets/list_rows';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { FileList, InfoRow, orDash, orEmpty } from '../common/usage_views';
import { SupplierDetailController } from './supplier_detail_controller';

/**
 * Turns a list of dates into a range: `['2024-01-01', '2024-12-31']` gives "2024-01-01 ~
 * 2024-12-31". One entry stands alone, and a null or empty list gives "-".
 */
const joined = (list: unknown[] | null) => {
  const parts = (list ?? []).map(String);
  return parts.length > 0 ? parts.join(' ~ ') : '-';
};

/**
 * Kept outside the component, so the list gets the same key function on every redraw.
 */
const contractKey = (x: ContractInfosItem) => x.id ?? '';
const qualificationKey = (x: CertificationInfoListItem) => x.certificationTypeName ?? '';

/**
 * An `InfoRow` set up for this page: the value is right-aligned and may run to ten lines instead
 * of the default two, so long contract names have room.
 */
function Row({ label, value }: { label: string; value: unknown }) {
  return <InfoRow label={label} value={orDash(value)} align="end" lines={10} valueWidth={210} />;
}

/**
 * `validDate` is a list, hence `joined` instead of a plain value. The promise of `openFile` is
 * dropped with `void`, since the tap needs no result.
 */
function Contract({ c, item }: { c: SupplierDetailController; item: ContractInfosItem }) {
  return (
    <div className="use-bordered" data-testid="contract-card">
      <div className="use-bordered-title">签约合同</div>
      <Row label="合同编号" value={item.contractNo} />
      <Row label="合同名称" value={item.contractName} />
      <Row label="签订日期" value={item.signDate} />
      <Row label="合同有效期" value={joined(item.validDate)} />
      <Row label="维保等级" value={item.maintainLevelDesc} />
      <Row label="合同金额" value={item.contractAmount} />
      <div style={{ marginTop: 'calc(var(--u) * 8)' }}>
        <FileList
          list={item.contractFileLists}
          emptyText="暂无此文件信息"
          onOpen={(u) => void c.openFile(u)}
        />
      </div>
    </div>
  );
}

/**
 * The type name is both the card's title and, through `qualificationKey`, its key in the list. The
 * validity line comes after the documents and shows "-" without dates.
 */
function Qualification({ c, item }: { c: SupplierDetailController; item: CertificationInfoListItem }) {
  return (
    <div className="use-bordered" data-testid="qualification-card">
      <div className="use-bordered-title">{orDash(item.certificationTypeName)}</div>
      <FileList list={item.fileLists} emptyText="暂无此文件信息" onOpen={(u) => void c.openFile(u)} />
      <div className="use-none" style={{ marginTop: 'calc(var(--u) * 8)' }}>
        有效期：{joined(item.fileInDate)}
      </div>
    </div>
  );
}

export function SupplierDetailPage() {
  const c = useController(SupplierDetailController);
  const d = c.detail;
  // Entries are made strings because each serves as the tag's text and as its React key.
  const types = (d?.typeDescList ?? []).map(String);
  // Missing lists become empty ones, also while `detail` is null, so the length tests below need
  // no null checks and lead to the empty state.
  const contracts = d?.contractInfos ?? [];
  const qualifications = d?.certificationInfoList ?? [];
  // The render functions change only with the controller, so a redraw such as a tab switch does
  // not hand `ListRows` a new function.
  const contract = useCallback((item: ContractInfosItem) => <Contract c={c} item={item} />, [c]);
  const qualification = useCallback(
    (item: CertificationInfoListItem) => <Qualification c={c} item={item} />,
    [c],
  );
  return (
    <div className="use-page" data-testid="supplier-detail" onClick={hideKeyboardOnTap} role="presentation">
      <div className="use-picture use-picture-supplier" />
      <div className="use-bar">
        <BackAppBar title="供应商详情" backgroundColor="transparent" isBlack />
      </div>
      <ScrollBox className="use-scroll" style={{ overflowY: 'auto' }}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {d === null ? (
            <EmptyData text="暂无数据" />
          ) : (
            <div className="use-detail-pad">
              <div className="kit-card use-card use-card-flat" style={{ marginTop: 0 }}>
                <div className="use-supplier-name">{orEmpty(d.supName)}</div>
                {types.length > 0 ? (
                  <div className="use-chips">
                    {types.map((t) => (
                      <span key={t} className="use-hash">
                        #{t}
                      </span>
                    ))}
                  </div>
                ) : null}
                <Row label="公司电话" value={d.phone} />
                <Row label="联系人" value={d.contactName} />
                <Row label="联系人电话" value={d.contactPhone} />
                <Row label="许可证编号" value={d.license} />
              </div>
              <div className="kit-card use-card use-card-flat">
                <div className={`use-tab-strip use-tab-strip-${c.tabIndex}`}>
                  <KitTabs
                    look="use-tabs"
                    label="供应商信息"
                    titles={['合同信息', '公司资质']}
                    index={c.tabIndex}
                    onChange={(i) => c.selectTab(i)}
                  />
                </div>
                {c.tabIndex === 0 ? (
                  contracts.length > 0 ? (
                    <ListRows items={contracts} keyOf={contractKey} render={contract} />
                  ) : (
                    <EmptyData text="暂无数据" />
                  )
                ) : qualifications.length > 0 ? (
                  <ListRows items={qualifications} keyOf={qualificationKey} render={qualification} />
                ) : (
                  <EmptyData text="暂无数据" />
                )}
              </div>
            </div>
          )}
        </PullToRefresh>
      </ScrollBox>
    </div>
  );
}
