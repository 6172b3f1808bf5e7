import { useEffect, useMemo, useState } from 'react';

import { AppRouter } from '@/services/navigation/app-router';
import type { RegistrationStep } from '@/models/user/registration-state';
import type { UserData } from '@/models/user/user-data';

import { stepExit } from './step-exit';

/** The registration pages in the stack, in the order they opened (the top one last). */
const openPages = new Set<object>();

/** A registration page's way out of the chain. */
export interface RegistrationStepPage {
  /** False once the page has closed (or begun to): a late save must not move anyone then. */
  isOpen(): boolean;
  /** Leaves after the step saved, by the saved user; nothing once the page has closed. */
  leaveAfterSave(step: RegistrationStep, saved: UserData): void;
}

function leave(page: object, step: RegistrationStep, saved: UserData): void {
  if (!openPages.has(page)) return;
  const exit = stepExit(step, saved, openPages.size);
  // The popped pages stop counting at once, before their closing animation ends.
  const pages = [...openPages];
  const index = pages.indexOf(page);
  const popped = pages.slice(Math.max(0, index + 1 - exit.pops), index + 1);
  for (const each of popped) openPages.delete(each);
  for (let i = 0; i < exit.pops; i++) AppRouter.pop();
  if (exit.push !== null) AppRouter.push(exit.push);
}

/** Counts the calling page as an open registration page for as long as it is mounted. */
export function useRegistrationStepPage(): RegistrationStepPage {
  const [page] = useState(() => ({}));
  useEffect(() => {
    openPages.add(page);
    return () => {
      openPages.delete(page);
    };
  }, [page]);
  return useMemo(
    () => ({
      isOpen: () => openPages.has(page),
      leaveAfterSave: (step, saved) => leave(page, step, saved),
    }),
    [page],
  );
}

/** How many registration pages are open; for tests. */
export function openRegistrationPageCount(): number {
  return openPages.size;
}
