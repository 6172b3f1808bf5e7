/** What the in-app browser asks of the page view it shows. */
export interface WebPageController {
  goBack(): void;
  goForward(): void;
  reload(): void;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  /** The shown document's title; null where the page cannot be read. */
  pageTitle(): Promise<string | null>;
  /** Runs a script in the shown page; false where the page cannot take one. */
  injectScript(script: string): boolean;
}

/** A page view: one web page, reporting its loads. */
export interface WebPageViewProps {
  /** The first page; later navigations happen inside the view. */
  readonly url: string;
  /** Once, when the view can take commands. */
  onCreated(controller: WebPageController): void;
  /** A load starts at this address, as the view itself knows it. */
  onLoadStart(url: string): void;
  /** A load has finished at this address, as the view itself knows it. */
  onLoadStop(url: string): void;
  /**
   * An address the shown page tells of itself, where the view cannot read the page's own (a
   * frame of another origin, on the web): the page's word only, fit to notice a return page,
   * never to show as the page's address. Without it such reports are ignored.
   */
  onPageReport?(url: string): void;
  /** The load's progress, 0 to 100. */
  onProgress(percent: number): void;
  /**
   * Whether the view may show a page at this address in its main frame; without it every
   * web page may load. A refused address is not opened anywhere.
   */
  mayLoad?(url: string): boolean;
}
