/*
 * Checks PageTabs against a list of shown tabs held in a MobX box, so that replacing the list
 * drives the computed positions and the count reaction just as a store's change would.
 */
import { configure, observable, runInAction } from 'mobx';

import { PageTabs } from './page-tabs';

configure({ enforceActions: 'observed' });

type Tab = 'a' | 'b' | 'c';
const ORDER: readonly Tab[] = ['a', 'b', 'c'];

/**
 * The box is shallow, so arrays are stored as they are. Writes go through runInAction because the
 * setting above requires actions for observed state.
 */
function pageTabs(initial: Tab[]) {
  const shown = observable.box<Tab[]>(initial, { deep: false });
  const tabs = new PageTabs(ORDER, () => shown.get());
  const show = (next: Tab[]) => runInAction(() => shown.set(next));
  return { tabs, show };
}

describe('the tabs a page shows', () => {
  it.each<[string, Tab[], (number | null)[], (Tab | null)[]]>([
    ['all of them', ['a', 'b', 'c'], [0, 1, 2], ['a', 'b', 'c']],
    ['some of them', ['b', 'c'], [null, 0, 1], ['b', 'c', null]],
    ['none', [], [null, null, null], [null, null, null]],
  ])('%s: the positions of the tabs and the tab at each position', (_case, shown, at, tabAt) => {
    const { tabs } = pageTabs(shown);
    // With b and c shown, a maps to null, b to 0 and c to 1; position 2 then has no tab.
    expect([...tabs.indexMap]).toEqual(ORDER.map((tab, i) => [tab, at[i]]));
    expect([0, 1, 2].map((index) => tabs.tabAt(index))).toEqual(tabAt);
    expect(tabs.tabAt(null)).toBeNull();
  });

  it('hears the number of tabs now and at each change of it, not after dispose', () => {
    const { tabs, show } = pageTabs(['c']);
    const heard: number[] = [];
    tabs.followCount((count) => heard.push(count));
    show(['a', 'c']);
    // Still two tabs, so the listener is not called although the tabs differ.
    show(['b', 'c']);
    show(['a', 'b', 'c']);
    tabs.dispose();
    show(['a']);
    expect(heard).toEqual([1, 2, 3]);
  });

  it('stops telling the earlier listener once another one follows the count', () => {
    const { tabs, show } = pageTabs(['c']);
    const first: number[] = [];
    const second: number[] = [];
    tabs.followCount((count) => first.push(count));
    // A new follower is told the current count, 1, and replaces the earlier reaction, so the
    // change to 2 reaches only the second list.
    tabs.followCount((count) => second.push(count));
    show(['a', 'c']);
    expect(first).toEqual([1]);
    expect(second).toEqual([1, 2]);
    tabs.dispose();
  });
});
