import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { hostOf } from '@/core/url/url-parts';
import { openExternalLink } from '@/core/utils/external-link';
import type { WebPageController } from '@/core/web-view/web-page-controller';

export interface AppWebViewArgs {
  /** The page to open. */
  readonly url: string;
  /** A fixed title; without it the page's own title shows. */
  readonly title?: string | null;
  /** A fixed subtitle; without it the host of the current page shows. */
  readonly subtitle?: string | null;
}

/** The title before the first page has loaded. */
export const LOADING_TITLE = 'Loading...';

/**
 * The in-app browser's state: the shown page's address, title and history, and whether the
 * first page has loaded. Answers of the page that come after the screen closed are dropped.
 */
export class AppWebViewState {
  controller: WebPageController | null = null;
  currentUrl: string;
  loaded = false;
  pageTitle: string | null = null;
  canGoBack = false;
  canGoForward = false;
  private closed = false;

  constructor(private readonly args: AppWebViewArgs) {
    this.currentUrl = args.url;
    makeObservable<AppWebViewState, 'setLocation'>(
      this,
      {
        controller: observable.ref,
        currentUrl: observable,
        loaded: observable,
        pageTitle: observable,
        canGoBack: observable,
        canGoForward: observable,
        title: computed,
        subtitle: computed,
        onCreated: action,
        onProgress: action,
        setLocation: action,
      },
      { name: '_AppWebViewState' },
    );
  }

  get title(): string {
    return this.args.title ?? this.pageTitle ?? LOADING_TITLE;
  }

  /**
   * The given subtitle, else the host of the current page as the URL parser reads it
   * (so a user part before "@" never shows as the host). The address is the view's own,
   * never one the page tells.
   */
  get subtitle(): string {
    return this.args.subtitle ?? hostOf(this.currentUrl);
  }

  onCreated(controller: WebPageController): void {
    this.controller = controller;
  }

  onLoadStart(url: string): void {
    this.setLocation(url);
    this.askHistory();
  }

  /**
   * Also asks for the history: at a load's start some views still answer for the page
   * before, and a frame reports no start at all.
   */
  onLoadStop(url: string): void {
    this.setLocation(url);
    this.askHistory();
    const controller = this.controller;
    if (controller === null) return;
    // A page without a title of its own is named by its host rather than left blank.
    this.whenOpen(controller.pageTitle(), (title) => {
      this.pageTitle = title?.trim() ? title : hostOf(url);
    });
  }

  /** Loaded stays once the first page has fully loaded. */
  onProgress(percent: number): void {
    if (percent >= 100) this.loaded = true;
  }

  goBack(): void {
    this.controller?.goBack();
  }

  goForward(): void {
    this.controller?.goForward();
  }

  reload(): void {
    this.controller?.reload();
  }

  /** The current page in the device's browser. */
  openExternally(): void {
    void openExternalLink(this.currentUrl, { newTab: true });
  }

  /** The system back: one page back when there is one (true), else the screen closes (false). */
  handleSystemBack(): boolean {
    if (!this.canGoBack || this.controller === null) return false;
    this.controller.goBack();
    return true;
  }

  /** The screen has closed: answers still on their way are ignored. */
  close(): void {
    this.closed = true;
  }

  /** The screen is shown (again, after a remount). */
  open(): void {
    this.closed = false;
  }

  private setLocation(url: string): void {
    this.currentUrl = url;
  }

  private askHistory(): void {
    const controller = this.controller;
    if (controller === null) return;
    this.whenOpen(controller.canGoBack(), (value) => {
      this.canGoBack = value;
    });
    this.whenOpen(controller.canGoForward(), (value) => {
      this.canGoForward = value;
    });
  }

  private whenOpen<T>(answer: Promise<T>, store: (value: T) => void): void {
    answer.then(
      (value) => {
        if (!this.closed) runInAction(() => store(value));
      },
      () => {},
    );
  }
}
