import { comparer, reaction, untracked } from 'mobx';
import { useEffect, useReducer, useState, type ReactElement, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { PageScroller } from './page-scroller';
import { useMeasuredPart } from './use-measured-part';

/** One row of a windowed column. */
export interface WindowedRow {
  readonly key: string;
  /** The height the row is taken to have until it has been drawn once. */
  readonly estimate: number;
  /**
   * The name of the section that starts at this row and runs to the next named row (or the
   * column's end); the column measures it into the page's scroller, drawn or not.
   */
  readonly section?: string;
  readonly render: () => ReactElement;
}

/** The viewport taken before the page has been laid out. */
const FALLBACK_VIEWPORT = 900;

/** Where each row starts inside the column, and the column's whole height last. */
export function rowOffsets(
  rows: readonly WindowedRow[],
  heights: ReadonlyMap<string, number>,
): number[] {
  const offsets = [0];
  for (const row of rows)
    offsets.push(offsets[offsets.length - 1]! + (heights.get(row.key) ?? row.estimate));
  return offsets;
}

/**
 * The rows to draw, first and last (inclusive; last < first when none): those within a
 * viewport's height above and below the visible part of the page.
 */
export function rowsInWindow(
  offsets: readonly number[],
  view: { offset: number; viewportHeight: number; columnTop: number },
): [number, number] {
  const viewport = view.viewportHeight > 0 ? view.viewportHeight : FALLBACK_VIEWPORT;
  const top = view.offset - view.columnTop - viewport;
  const bottom = view.offset - view.columnTop + 2 * viewport;
  const count = offsets.length - 1;
  let first = 0;
  while (first < count && offsets[first + 1]! <= top) first += 1;
  let last = first - 1;
  while (last + 1 < count && offsets[last + 1]! < bottom) last += 1;
  return [first, last];
}

function viewOf(scroller: PageScroller, part: string) {
  return {
    offset: scroller.offset,
    viewportHeight: scroller.viewportHeight,
    columnTop: scroller.parts.get(part)?.y ?? 0,
  };
}

function MeasuredColumn({
  scroller,
  part,
  children,
}: {
  scroller: PageScroller;
  part: string;
  children: ReactNode;
}) {
  const { ref, onLayout } = useMeasuredPart(scroller, part);
  return (
    <View ref={ref} onLayout={onLayout} collapsable={false}>
      {children}
    </View>
  );
}

/**
 * A column of the page's one scroll view that draws only the rows near the visible part,
 * standing in for the others by their height (measured once drawn, estimated before), so a
 * menu of a thousand dishes costs what one of twenty does. Its named sections are measured
 * into the page's scroller whether drawn or not, so the page can jump to them and tell which
 * is on screen.
 */
export function WindowedRows({
  scroller,
  part,
  rows,
}: {
  scroller: PageScroller;
  /** The name under which the column itself is measured in the page. */
  part: string;
  rows: readonly WindowedRow[];
}) {
  // The drawn rows' heights; a new height redraws the column.
  const [heights] = useState(() => new Map<string, number>());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const offsets = rowOffsets(rows, heights);

  // Scrolling redraws the column only when the window takes in or lets go of a row.
  useEffect(
    () =>
      reaction(
        () => rowsInWindow(offsets, viewOf(scroller, part)),
        () => redraw(),
        { equals: comparer.structural },
      ),
    [scroller, part, offsets],
  );

  // The sections' places follow the column's place and its rows' heights; a section that
  // is gone is forgotten, and so is every one when the column goes.
  const sections = rows.flatMap((row, index) => (row.section ? [{ key: row.section, index }] : []));
  const sectionsKey = sections.map((section) => `${section.key}@${offsets[section.index]}`).join();
  const [placed] = useState(() => new Set<string>());
  useEffect(() => {
    const keys = new Set(sections.map((section) => section.key));
    for (const key of placed) if (!keys.has(key)) scroller.removePart(key);
    placed.clear();
    for (const key of keys) placed.add(key);
    const place = (columnTop: number) =>
      sections.forEach((section, position) => {
        const end = sections[position + 1]?.index ?? rows.length;
        const y = offsets[section.index]!;
        scroller.setPart(section.key, { y: columnTop + y, height: offsets[end]! - y });
      });
    return reaction(
      () => scroller.parts.get(part)?.y,
      (top) => place(top ?? 0),
      {
        fireImmediately: true,
      },
    );
    // The key stands for the sections and their offsets.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scroller, part, sectionsKey]);
  useEffect(
    () => () => {
      for (const key of placed) scroller.removePart(key);
    },
    [scroller, placed],
  );

  const [first, last] = untracked(() => rowsInWindow(offsets, viewOf(scroller, part)));
  const onRowLayout = (key: string) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (heights.get(key) === height) return;
    heights.set(key, height);
    redraw();
  };
  const total = offsets[rows.length]!;
  const before = offsets[first] ?? 0;
  const after = total - (offsets[last + 1] ?? before);
  return (
    <MeasuredColumn scroller={scroller} part={part}>
      <View style={{ height: before }} />
      {rows.slice(first, last + 1).map((row) => (
        <View key={row.key} onLayout={onRowLayout(row.key)}>
          {row.render()}
        </View>
      ))}
      <View style={{ height: after }} />
    </MeasuredColumn>
  );
}
