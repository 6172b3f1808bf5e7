import { useEffect, useState } from 'react';

import { AppRouter } from '@/services/navigation/app-router';

/**
 * The pages of the sign-in flow in the stack (the number, the code, the registration steps),
 * in the order they opened, the top one last.
 */
const openPages = new Set<FlowPage>();

/** One page of the flow; `overAPage` tells whether it opened over a page it can go back to. */
interface FlowPage {
  readonly overAPage: boolean;
}

/** Counts the calling page as an open sign-in flow page for as long as it is mounted. */
export function useSignInFlowPage(): object {
  const [page] = useState<FlowPage>(() => ({ overAPage: AppRouter.canPop() }));
  useEffect(() => {
    openPages.add(page);
    return () => {
      openPages.delete(page);
    };
  }, [page]);
  return page;
}

export function isSignInFlowPageOpen(page: object): boolean {
  return openPages.has(page as FlowPage);
}

export function openSignInFlowPageCount(): number {
  return openPages.size;
}

/**
 * Closes `count` flow pages from the top of the stack, `page` the highest of them, one pop
 * each. Pops go back page by page across stacks: the sign-in pages opened over a page outside
 * the home stack (a dish, a brand) form a stack of their own over it, which dismissing a count
 * of pages within one stack would leave showing. The closed pages stop counting at once,
 * before their closing animation ends.
 */
export function closeSignInFlowPages(page: object, count: number): void {
  const pages = [...openPages];
  const index = pages.indexOf(page as FlowPage);
  if (index >= 0) {
    for (const each of pages.slice(Math.max(0, index + 1 - count), index + 1))
      openPages.delete(each);
  }
  for (let i = 0; i < count; i++) AppRouter.pop();
}

/**
 * Ends the sign-in flow from `page`: every flow page that is open closes, so the user is back
 * on the page where sign-in started, and `next` (a registration step still to do) opens over it.
 * When the flow was the first page (its address opened, or a guarded page's redirect, whose
 * target is not kept) there is nothing to go back to: the home takes its place.
 */
export function leaveSignInFlow(page: object, next: string | null = null): void {
  const first = [...openPages][0];
  if (first !== undefined && !first.overAPage) {
    openPages.clear();
    AppRouter.go('/');
  } else {
    closeSignInFlowPages(page, openPages.size);
  }
  if (next !== null) AppRouter.push(next);
}
