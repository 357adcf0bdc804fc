import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { keyed } from '../../../widgets/list_keys';
import { InfoRow, orDash } from '../../../widgets/order_views';
import { ExampleListController } from './example_list_controller';
import './example_list_page.css';

export function ExampleListPage() {
  const c = useController(ExampleListController);
  return (
    <ListFrame
      title="示例记录"
      testId="example-list"
      classes={{ page: 'example-page', top: 'example-top', list: 'example-rows' }}
      search={{
        editor: c.search,
        hint: '供应商名称',
        onChanged: () => c.update(),
        onSubmitted: () => void c.list.refresh(),
      }}
      filters={
        <CommonSelector
          selected={c.type}
          options={c.types}
          placeholder="全部类型"
          onChange={(o) => c.selectType(o)}
        />
      }
      list={c.list}
      onRefresh={() => c.list.refresh()}
      onLoadMore={() => c.list.loadMore()}
    >
      {keyed(c.list.items, (item) => item.id ?? '').map(({ item, key }) => (
        <button
          key={key}
          type="button"
          className="example-card"
          data-testid="example-card"
          onClick={() => void c.openDetail(item)}
        >
          <div className="example-card-name">{item.supName ?? ''}</div>
          <InfoRow label="联系人" value={orDash(item.contactName)} />
          <InfoRow label="联系人电话" value={orDash(item.contactPhone)} />
        </button>
      ))}
    </ListFrame>
  );
}
