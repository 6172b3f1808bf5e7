import { useMemo } from 'react';

import { AppRouter } from '@/services/navigation/app-router';
import type { RegistrationStep } from '@/models/user/registration-state';
import type { UserData } from '@/models/user/user-data';
import {
  closeSignInFlowPages,
  isSignInFlowPageOpen,
  openSignInFlowPageCount,
  useSignInFlowPage,
} from '@/features/user/sign-in-flow-pages';

import { stepExit } from './step-exit';

/** A registration page's way out of the chain. */
export interface RegistrationStepPage {
  /** False once the page has closed (or begun to): a late save must not move anyone then. */
  isOpen(): boolean;
  /** Leaves after the step saved, by the saved user; nothing once the page has closed. */
  leaveAfterSave(step: RegistrationStep, saved: UserData): void;
}

function leave(page: object, step: RegistrationStep, saved: UserData): void {
  if (!isSignInFlowPageOpen(page)) return;
  const exit = stepExit(step, saved, openSignInFlowPageCount());
  closeSignInFlowPages(page, exit.pops);
  if (exit.push !== null) AppRouter.push(exit.push);
}

/**
 * Counts the calling page as an open page of the sign-in flow (which registration ends) for
 * as long as it is mounted.
 */
export function useRegistrationStepPage(): RegistrationStepPage {
  const page = useSignInFlowPage();
  return useMemo(
    () => ({
      isOpen: () => isSignInFlowPageOpen(page),
      leaveAfterSave: (step, saved) => leave(page, step, saved),
    }),
    [page],
  );
}

/** How many pages of the flow are open; for tests. */
export function openRegistrationPageCount(): number {
  return openSignInFlowPageCount();
}
