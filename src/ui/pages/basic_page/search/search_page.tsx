/*
 * Draws the function search: a bar with back arrow, field and search button, then the quick chips
 * and a panel of hits. Typing only hands the text to the controller; the hits are filtered when
 * the enter key or the button calls getSearchList. Chips and hits both lead to gotoPage, which
 * decides how the chosen function opens.
 */
import { Fragment } from 'react';
import { useController } from '../../../router/hooks';
import { BackIcon, SearchIcon } from '../../../widgets/icons';
import { keyed } from '../../../widgets/list_keys';
import { SearchPageController } from './search_page_controller';
import './search_page.css';
import { FieldInput } from '../../../widgets/fields/field_input';

export function SearchPage() {
  const c = useController(SearchPageController);
  // The field shows the controller's text, so a keystroke becomes visible through the update() in
  // setText. The hit panel can stand open without rows, because showHits looks at the text and not
  // at the number of hits. The first hit goes without a divider.
  return (
    <div className="search-page">
      <div className="search-bar">
        <button type="button" className="search-back" aria-label="返回" onClick={() => c.closePage()}>
          <BackIcon size={20} color="#1C1D1E" />
        </button>
        <div className="search-box">
          <SearchIcon size={16} color="#8A8F99" />
          <FieldInput
            value={c.textController.text}
            placeholder="输入功能名称"
            enterKeyHint="done"
            aria-label="输入功能名称"
            onChange={(v) => c.setText(v)}
            onEnterPress={() => c.getSearchList()}
          />
        </div>
        <button type="button" className="search-go" onClick={() => c.getSearchList()}>
          搜索
        </button>
      </div>
      <div className="search-body">
        <h1 className="search-heading">搜索指定内容</h1>
        <div className="search-chips">
          {c.quickFuncList.map((item) => (
            <button
              key={item.key}
              type="button"
              className="search-chip"
              onClick={() => void c.gotoPage(item)}
            >
              {item.label}
            </button>
          ))}
        </div>
        {c.showHits && (
          <div className="search-hits" data-testid="search-hits">
            {keyed(c.searchList, (i) => i.key).map(({ item, key, first }) => (
              <Fragment key={key}>
                {!first && <div className="search-line" />}
                <button type="button" className="search-hit" onClick={() => void c.gotoPage(item)}>
                  <span>{item.label}</span>
                  <img src="assets/images/arrow_right.png" alt="" />
                </button>
              </Fragment>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
