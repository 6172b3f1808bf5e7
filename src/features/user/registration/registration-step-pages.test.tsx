/*
 * Checks how step pages are counted and how many of them close after a save. Small components hand
 * their page object to the test, which calls it directly and reads the mocked router and the
 * shared count. The mock unmounts nothing, so a change in the count after a save comes from the
 * page object itself.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppRouter } from '@/services/navigation/app-router';
import { RegistrationStep } from '@/models/user/registration-state';
import { UserData } from '@/models/user/user-data';
import user from '@dev/fixtures/user.json';

import {
  openRegistrationPageCount,
  useRegistrationStepPage,
  type RegistrationStepPage,
} from './registration-step-pages';

jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: { push: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) },
}));

const complete = UserData.fromJson(user);
/**
 * Differs from the full fixture only in the e-mail flag, which makes the e-mail step the one still
 * to do.
 */
const noEmail = UserData.fromJson({
  ...user,
  onboarding_session: { ...user.onboarding_session, email: false },
});

/** A step page that hands its way out to the test. */
function StepPage({ onPage }: { onPage: (page: RegistrationStepPage) => void }) {
  const page = useRegistrationStepPage();
  // The handle is passed on after mounting, in an effect, so rendering itself has no side effect
  // on the test's array.
  useEffect(() => {
    onPage(page);
  }, [onPage, page]);
  return null;
}

/**
 * The array follows render order: with a count of 2, `pages[0]` is the lower page and `pages[1]`
 * the one above it.
 */
function openPages(count: number) {
  const pages: RegistrationStepPage[] = [];
  const view = render(
    <>
      {Array.from({ length: count }, (_, index) => (
        <StepPage key={index} onPage={(page) => (pages[index] = page)} />
      ))}
    </>,
  );
  return { pages, view };
}

// Exact call counts are asserted, so calls from one test must not carry over into the next.
afterEach(() => jest.clearAllMocks());

describe('registration step pages', () => {
  it('count while mounted', () => {
    const { view } = openPages(2);
    expect(openRegistrationPageCount()).toBe(2);
    view.unmount();
    expect(openRegistrationPageCount()).toBe(0);
  });

  it('end the chain from the e-mail page by closing every open step page', () => {
    const { pages } = openPages(2);
    act(() => pages[1]!.leaveAfterSave(RegistrationStep.email, complete));
    expect(AppRouter.pop).toHaveBeenCalledTimes(2);
    expect(AppRouter.push).not.toHaveBeenCalled();
    // Both are still mounted here, yet they already report closed.
    expect(pages.map((page) => page.isOpen())).toEqual([false, false]);
  });

  it('close only the e-mail page when it was opened alone', () => {
    const { pages } = openPages(1);
    act(() => pages[0]!.leaveAfterSave(RegistrationStep.email, complete));
    expect(AppRouter.pop).toHaveBeenCalledTimes(1);
  });

  it('stop counting a page as soon as it pops itself, so the next page counts alone', () => {
    const { pages } = openPages(2);
    act(() => pages[0]!.leaveAfterSave(RegistrationStep.username, noEmail));
    expect(AppRouter.pop).toHaveBeenCalledTimes(1);
    expect(openRegistrationPageCount()).toBe(1);
    act(() => pages[1]!.leaveAfterSave(RegistrationStep.email, complete));
    // The total is one pop for each page. Had the first still been counted, the second save would
    // have popped twice and made three.
    expect(AppRouter.pop).toHaveBeenCalledTimes(2);
  });

  it('keep the name page counted beneath the e-mail page it opens', () => {
    const { pages } = openPages(1);
    act(() => pages[0]!.leaveAfterSave(RegistrationStep.firstLastName, noEmail));
    expect(AppRouter.pop).not.toHaveBeenCalled();
    expect(AppRouter.push).toHaveBeenCalledWith('/register/email');
    // Opening the next step does not close this page, so a later e-mail save can include it in its
    // pops.
    expect(pages[0]!.isOpen()).toBe(true);
  });

  it('move nobody once a page has closed', () => {
    const { pages, view } = openPages(1);
    const page = pages[0]!;
    view.unmount();
    // The test keeps the handle past the unmount, as a save finishing late would; the call must
    // then have no effect.
    page.leaveAfterSave(RegistrationStep.email, complete);
    expect(AppRouter.pop).not.toHaveBeenCalled();
  });
});
