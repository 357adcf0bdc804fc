/*
 * Shows one department's surveyed devices as cards below a search field and state tabs. The frame
 * gets the controller's paged list along with the refresh and load-more handlers, while the cards
 * are built from the same list's items. Folding a card goes through the controller, which flips a
 * flag on the item and updates the page. The action in the bar opens a new survey and leaves the
 * reload to the controller.
 */
import type { SurveyDeptListItem } from '../../../../models/surveyDeptListItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { updateOnSearchInput } from '../../../widgets/common_widgets';
import { KitRow, KitTabs, orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import { SurveyDeptListController } from './survey_dept_list_controller';
import '../common/survey.css';

/**
 * Name, device number, brand, model and serial number are always visible; finance data, surveyor,
 * time and photos appear only when unfolded. Blank values go through orDash, so a row keeps its
 * place even without data.
 */
function Device({ c, item }: { c: SurveyDeptListController; item: SurveyDeptListItem }) {
  const open = item.showAll === true;
  // Null and empty entries are removed first, because the length of this list decides whether the
  // photo block appears and is also passed as its image length. With two addresses and one null,
  // the block gets a length of 2.
  const pics = (item.picInfos ?? []).filter((u): u is string => typeof u === 'string' && u !== '');
  return (
    <div className="kit-card sv-card" data-testid="survey-device">
      <div className="sv-card-title">
        <span className="sv-card-name">{orDash(item.eqpName)}</span>
        <button type="button" className="sv-card-more" onClick={() => c.showAllAct(item)}>
          {open ? '收起 ︿' : '展开 ﹀'}
        </button>
      </div>
      <KitRow look="sv-info" align="end" label="二维码编号" value={orDash(item.hospEqpId)} />
      <KitRow look="sv-info" align="end" label="品牌" value={orDash(item.eqpBrand)} />
      <KitRow look="sv-info" align="end" label="型号" value={orDash(item.eqpModel)} />
      <KitRow look="sv-info" align="end" label="出厂序列号" value={orDash(item.factSerialNo)} />
      {open ? (
        <>
          <KitRow look="sv-info" align="end" label="财务编码" value={orDash(item.financialNo)} />
          <KitRow look="sv-info" align="end" label="生产日期" value={orDash(item.productionDate)} />
          <KitRow look="sv-info" align="end" label="使用年限" value={orDash(item.years)} />
          <KitRow look="sv-info" align="end" label="勘察人" value={orDash(item.survey)} />
          <KitRow look="sv-info" align="end" label="勘察时间" value={orDash(item.createDateTime)} />
          {pics.length > 0 ? (
            <>
              <KitRow look="sv-info" align="end" empty="" label="设备图片" value="" />
              <TaskTemplate
                style={TemplateStyle.IMAGE}
                value={pics}
                imgPathValue={pics}
                imageLength={pics.length}
                isEnable={false}
                showImageTips={false}
              />
            </>
          ) : null}
        </>
      ) : null}
    </div>
  );
}

/**
 * Tab titles carry the counts of the last reply, so they change with each load. The rows are keyed
 * by device id, with an empty string for a missing one; keyed supplies the final React key.
 */
export function SurveyDeptListPage() {
  const c = useController(SurveyDeptListController);
  return (
    <ListFrame
      title="勘察记录"
      testId="survey-dept-list"
      classes={{ page: 'sv-page', bar: 'sv-bar', top: 'sv-head', list: 'sv-scroll' }}
      backdrop={<div className="sv-picture" />}
      actions={[
        <button key="start" type="button" className="sv-action" onClick={() => void c.startSurvey()}>
          勘察录入
        </button>,
      ]}
      search={{
        editor: c.searchController,
        hint: '设备名称/品牌/二维码编号/型号',
        // Typing only goes to the shared input helper, whereas submitting the search starts a
        // refresh that sends the trimmed text.
        onChanged: () => updateOnSearchInput(c),
        onSubmitted: () => void c.onRefresh(),
      }}
      aboveList={
        <KitTabs
          look="sv-tabs"
          label="调研状态"
          titles={c.tabTitles}
          index={c.tabIndex}
          onChange={(i) => c.onTabChanged(i)}
        />
      }
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    >
      {keyed(c.surveyItems, (d) => d.id ?? '').map(({ item, key }) => (
        <Device key={key} c={c} item={item} />
      ))}
    </ListFrame>
  );
}
