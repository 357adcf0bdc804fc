import { Button } from 'antd-mobile';
import { ListView } from '../../../page_kit/list_view';
import { useController } from '../../../router/hooks';
import { BackAppBar } from '../../../widgets/common_widgets';
import { ChoiceOffIcon, ChoiceOnIcon } from '../../../widgets/icons';
import { keyed } from '../../../widgets/list_keys';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import { EqpProdListController } from './eqp_prod_list_controller';
import '../common/eqp_page.css';
import { tappable } from '../../../widgets/kit';

export function EqpProdListPage() {
  const c = useController(EqpProdListController);
  const rows = c.list.items;
  return (
    <div className="page eqp-page eqp-white" data-testid="eqp-prod-list-page">
      <BackAppBar title="标准化信息录入" isBlack backgroundColor="#ffffff" />
      <div className="eqp-search">
        <SearchScanTextField
          editor={c.searchController}
          hitText="搜索设备名称/品牌/型号/产品编号"
          onSubmitted={() => void c.onRefresh()}
        />
      </div>
      <ListView
        list={c.list}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
        className="eqp-prod-list"
      >
        {keyed(rows, (p) => p.id ?? '').map(({ key, item }) => {
          const selected = c.isSelected(item);
          return (
            <div
              key={key}
              {...tappable(() => c.select(item))}
              data-testid="prod-row"
              className={`eqp-prod-row${selected ? ' eqp-prod-row-on' : ''}`}
            >
              <div className="eqp-prod-text">
                <div className="eqp-prod-name">{item.eqpName ?? ''}</div>
                <div className="eqp-prod-brand">
                  {(item.eqpBrand ?? '') + (item.eqpModel ? `/${item.eqpModel}` : '')}
                </div>
                <div className="eqp-prod-id">{item.id ?? ''}</div>
              </div>
              {selected ? (
                <ChoiceOnIcon size={22} color="#3777F6" />
              ) : (
                <ChoiceOffIcon size={22} color="#C7C9CC" />
              )}
            </div>
          );
        })}
      </ListView>
      {rows.length > 0 ? (
        <div className="eqp-bottom">
          <Button block color="primary" onClick={() => c.submit()}>
            提交
          </Button>
        </div>
      ) : null}
    </div>
  );
}
