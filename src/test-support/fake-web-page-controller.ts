import type { WebPageController } from '@/core/web-view/web-page-controller';

/** An answer the test gives when it likes. */
export class PendingAnswer<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }
}

/**
 * A page view's controller in memory: counts the commands and keeps every question pending
 * until the test answers it.
 */
export class FakeWebPageController implements WebPageController {
  readonly commands: ('back' | 'forward' | 'reload')[] = [];
  readonly backQuestions: PendingAnswer<boolean>[] = [];
  readonly forwardQuestions: PendingAnswer<boolean>[] = [];
  readonly titleQuestions: PendingAnswer<string | null>[] = [];
  /** The scripts run in the page, in order. */
  readonly scripts: string[] = [];

  goBack(): void {
    this.commands.push('back');
  }

  goForward(): void {
    this.commands.push('forward');
  }

  reload(): void {
    this.commands.push('reload');
  }

  canGoBack(): Promise<boolean> {
    return this.ask(this.backQuestions);
  }

  canGoForward(): Promise<boolean> {
    return this.ask(this.forwardQuestions);
  }

  pageTitle(): Promise<string | null> {
    return this.ask(this.titleQuestions);
  }

  injectScript(script: string): boolean {
    this.scripts.push(script);
    return true;
  }

  private ask<T>(questions: PendingAnswer<T>[]): Promise<T> {
    const question = new PendingAnswer<T>();
    questions.push(question);
    return question.promise;
  }
}
