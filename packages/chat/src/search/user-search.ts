import { action, makeObservable, observable } from 'mobx';

import { chatLog } from '../logging/chat-log';
import type { ChatApi } from '../network/chat-api-service';
import type { SearchUser } from '../network/chat-api-models';

/** How long the text must rest before it is searched. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface UserSearchOptions {
  /** A new chat API client for one call. */
  api: () => Pick<ChatApi, 'searchUser'>;
  /** A usable access token for the call; null when nobody is signed in. */
  accessToken: () => Promise<string | null>;
}

/**
 * The state of "Start a new chat": the chat users found for the field's text, in the order the
 * API gave them, pages appended. One request runs at a time; a first-page search asked for
 * while one runs is run with the latest text when it ends, so the last text typed is never
 * left unsearched.
 */
export class UserSearch {
  results: readonly SearchUser[] = [];
  isLoading = false;
  text = '';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private rerun = false;
  private closed = false;
  /** The text the shown results belong to: further pages continue it. */
  private resultsText = '';

  constructor(private readonly options: UserSearchOptions) {
    makeObservable<UserSearch, 'setLoading' | 'takeAnswer'>(this, {
      results: observable.ref,
      isLoading: observable,
      text: observable,
      setText: action,
      setLoading: action,
      takeAnswer: action,
    });
  }

  /** The first page for the empty text, as the page opens. */
  start(): void {
    void this.search(false);
  }

  /** A change of the field: the search runs once the text has rested for 500 ms. */
  setText(text: string): void {
    this.text = text;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.search(false);
    }, SEARCH_DEBOUNCE_MS);
  }

  /** The list was scrolled to its end: the next page of the shown results. */
  loadNextPage(): void {
    void this.search(true);
  }

  /** The page closed: no timer fires and no late answer lands. */
  dispose(): void {
    this.closed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async search(paginate: boolean): Promise<void> {
    if (this.closed) return;
    if (this.isLoading) {
      // A page asked for while a search runs is asked for again by the next scroll to the end.
      if (!paginate) this.rerun = true;
      return;
    }
    this.setLoading(true);
    const text = paginate ? this.resultsText : this.text;
    const offset = paginate ? this.results.length : 0;
    try {
      const token = await this.options.accessToken();
      if (token !== null && !this.closed) {
        const answer = await this.options.api().searchUser(token, text, offset);
        if (answer.data) this.takeAnswer(text, paginate, answer.data.results);
        else if (answer.error) chatLog.d(`The user search failed: ${answer.error.message}`);
      }
    } catch (error) {
      chatLog.w(`The user search failed: ${String(error)}`);
    } finally {
      this.setLoading(false);
    }
    if (this.rerun && !this.closed) {
      this.rerun = false;
      await this.search(false);
    }
  }

  private takeAnswer(text: string, paginate: boolean, found: readonly SearchUser[]): void {
    if (this.closed) return;
    this.results = paginate ? [...this.results, ...found] : found;
    this.resultsText = text;
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }
}
