/*
 * Draws the home page's three work panels: open repairs, open preventive maintenance and finished
 * work. Each takes the controller and a dept flag, which picks the department's list or the
 * engineer's from c.figures. Totals and filter choices come from the same fields for both roles.
 * The panels hold no state: a filter change or a tap calls a method of c.figures, and the new
 * figures come back through the controller on a later render.
 */
import { figureOr } from '../../../../../common/utils/figure_text';
import { CommonSelector, type SelectorInfo } from '../../../../widgets/common_selector';
import { ImageIcon } from '../../../../widgets/icons/image_icon';
import { tappable } from '../../../../widgets/kit';
import { keyed } from '../../../../widgets/list_keys';
import type { HomeController } from '../home_controller';
import type { TaskModel } from '../home_tiles';

/**
 * Falls back to "0", so a panel's head shows a figure even before its sum has arrived.
 */
const total = (n: number | null | undefined) => figureOr(n, '0');

/**
 * A controlled picker: the chosen option lives with the caller, so onChange has to store it there
 * or the old choice stays on show.
 */
function Selector({
  options,
  selected,
  placeholder,
  label,
  onChange,
}: {
  options: SelectorInfo<unknown>[];
  selected: SelectorInfo<unknown>;
  placeholder: string;
  /** what it filters, where the placeholder does not say */
  label?: string;
  /**
   * Options are typed unknown because the filters carry values of different kinds; the method that
   * receives the choice has to know its own.
   */
  onChange: (o: SelectorInfo<unknown>) => void;
}) {
  return (
    <div className="home-panel-selector">
      <CommonSelector<unknown>
        options={options}
        selected={selected}
        placeholder={placeholder}
        label={label}
        onChange={onChange}
      />
    </div>
  );
}

function TileGrid({
  tiles,
  onTap,
  subLine,
}: {
  tiles: TaskModel[];
  onTap: (t: TaskModel) => void;
  subLine?: (t: TaskModel) => string | null;
}) {
  // With no tiles the grid leaves no empty box behind; the panel around it still shows its head
  // and filters.
  if (tiles.length === 0) return null;
  // Two tiles make a row: indexes 0, 2 and 4 get the left-hand class, 1, 3 and 5 do not. subLine
  // runs twice for a tile that has one, first as the test and then for the text, so it should be
  // cheap and free of side effects.
  return (
    <div className="home-tile-grid">
      {keyed(tiles, (t) => t.name ?? '').map(({ item, key }, i) => (
        <div
          key={key}
          className={i % 2 === 0 ? 'home-tile home-tile-left' : 'home-tile'}
          {...tappable(() => onTap(item))}
        >
          <ImageIcon src={item.icon ?? ''} />
          <span className="home-tile-name">
            {item.name}
            {subLine?.(item) ? <small className="home-tile-sub">{subLine(item)}</small> : null}
          </span>
          <span className="home-tile-count">{item.count}</span>
        </div>
      ))}
    </div>
  );
}

/** "待办维修任务" of the engineer (order list) or the department (its batches). */
export function RepairToDoPanel({ c, dept }: { c: HomeController; dept: boolean }) {
  const tiles = dept ? c.figures.deptToDoTaskList : c.figures.toDoTaskList;
  return (
    <section className="kit-card home-panel" data-testid={dept ? 'dept-repair-todo' : 'repair-todo'}>
      <div className="home-panel-head">
        <span className="home-panel-title">待办维修任务</span>
        <span className="home-panel-total">{total(c.figures.eqpMtcSum.total)}</span>
        <span className="home-panel-space" />
        <Selector
          options={c.figures.mtcScopeList}
          selected={c.figures.mtcScopeInfo}
          placeholder="全部"
          label="人员"
          onChange={(o) => c.figures.selectMtcScope(o)}
        />
        <Selector
          options={c.figures.emergencyList}
          selected={c.figures.emergencyInfo}
          placeholder="全部紧急度"
          onChange={(o) => c.figures.selectEmergency(o)}
        />
      </div>
      <TileGrid tiles={tiles} onTap={(t) => void c.figures.toDoTaskAct(t, dept)} />
    </section>
  );
}

/** "待办预防性维护" of the engineer or the department. */
export function PmToDoPanel({ c, dept }: { c: HomeController; dept: boolean }) {
  // The code of a tile, not its name, drives both the tap and the extra line, so captions can
  // change freely while codes such as "waitPatrol" must stay in step with c.figures.
  const tiles = dept ? c.figures.deptToDoPmList : c.figures.toDoPmList;
  return (
    <section className="kit-card home-panel" data-testid={dept ? 'dept-pm-todo' : 'pm-todo'}>
      <div className="home-panel-head">
        <span className="home-panel-title">待办预防性维护</span>
        <small className="home-panel-mine">(我的)</small>
        <span className="home-panel-total">{total(c.figures.eqpPlanNotDone.total)}</span>
      </div>
      <TileGrid
        tiles={tiles}
        onTap={(t) => void c.figures.toDoPmAct(t.code ?? '')}
        subLine={dept ? undefined : (t) => (t.code === 'waitPatrol' ? '(一级保养)' : null)}
      />
    </section>
  );
}

/** "完工数据": one line per kind of finished work. */
export function FinishedPanel({ c, dept }: { c: HomeController; dept: boolean }) {
  // These entries use the task model differently from the tiles: icon holds a CSS colour for the
  // mark, blue when absent, and name is both the caption and the argument of finishWorkAct.
  const lines = dept ? c.figures.deptFinishedTaskList : c.figures.finishedTaskList;
  return (
    <section className="kit-card home-panel" data-testid={dept ? 'dept-finished' : 'finished'}>
      <div className="home-panel-head">
        <span className="home-panel-title">完工数据</span>
        <span className="home-panel-space" />
        <Selector
          options={c.figures.myList}
          selected={c.figures.myInfo}
          placeholder="全部"
          label="人员"
          onChange={(o) => c.figures.selectMy(o)}
        />
        <Selector
          options={c.figures.monthWeekList}
          selected={c.figures.monthWeekInfo}
          placeholder="本月"
          label="时段"
          onChange={(o) => c.figures.selectMonthWeek(o)}
        />
      </div>
      <div className="home-finished-lines">
        {keyed(lines, (t) => t.name ?? '').map(({ item, key }) => (
          <div
            key={key}
            className="home-finished-line"
            {...tappable(() => void c.figures.finishWorkAct(item.name ?? ''))}
          >
            <span className="home-finished-mark" style={{ background: item.icon ?? '#3777F6' }} />
            <span className="home-finished-name">{item.name}</span>
            <span className="home-finished-count">{item.count}</span>
            <span className="home-finished-arrow">›</span>
          </div>
        ))}
      </div>
    </section>
  );
}
