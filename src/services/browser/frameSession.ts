import { admitNavigation } from './webViewRule';
import { reaches, type BrowserRule } from './browserRules';

/** What the screen is told, in order; each one is one of the view's callbacks. */
export interface Tell {
  kind: 'loadStart' | 'navigationState' | 'loadProgress' | 'load' | 'loadEnd';
  url: string;
  loading: boolean;
  canGoBack: boolean;
}

/** What the frame does about one event; nothing set means it goes on as the browser would. */
export interface Step {
  /** Stop the browser's own navigation. */
  cancel?: true;
  /** Move the frame there by replacing its page: the view's own navigation. */
  replace?: string;
  /** Turn the page's new history entry within its document into a replacement. */
  replaceState?: string;
  /** The page is readable and allowed: hook its events. */
  hook?: true;
  tells?: Tell[];
}

/** What the frame's page reports, read from the browser's events. */
export type FrameEvent =
  | {
      /** A navigation of the page itself, asked before it starts (the Navigation API). */
      type: 'navigate';
      navigationType: 'push' | 'replace' | 'reload' | 'traverse';
      url: string;
      cancelable: boolean;
      sameDocument: boolean;
      hashChange: boolean;
      withForm: boolean;
    }
  /** A link click; `target` is the link's frame name. */
  | { type: 'link'; url: string; target: string; navigationApi: boolean }
  /** `window.open`. */
  | { type: 'open'; url: string }
  /** The frame's load event; no address when the page is of another origin. */
  | { type: 'load'; url: string | undefined }
  | { type: 'hashChange'; url: string }
  | { type: 'pageHide' }
  | { type: 'goBack' };

/**
 * One browsing session of the web build's browser view, with no DOM: the pages visited,
 * the last page the rule allowed, the navigation the view itself started, and the answer
 * to each event of the frame. Every move the view makes replaces the frame's page, so the
 * browser's own history never holds a frame the student cannot see.
 */
export class FrameSession {
  private start: string | undefined;
  // Same-origin pages visited, the current one last: it answers canGoBack.
  private visited: string[] = [];
  private page = 'about:blank';
  private allowed: string | undefined;
  private own: string | undefined;
  private loading = false;
  private live = false;

  constructor(
    private readonly rule: () => BrowserRule,
    private readonly appOrigin: string,
  ) {}

  get isLive() {
    return this.live;
  }

  get current() {
    return this.page;
  }

  get canGoBack() {
    return this.visited.length > 1;
  }

  /** The last page the rule let the frame show: a refused page is replaced by it. */
  get lastAllowed() {
    return this.allowed;
  }

  /** A new start address is a new session, as when the phone's view gets a new source. */
  begin(start: string | undefined): Tell[] {
    this.live = true;
    this.start = start;
    this.visited = [];
    this.loading = false;
    this.allowed = start;
    if (!start) return [];
    this.page = start;
    return this.startLoad(start);
  }

  end() {
    this.live = false;
  }

  /** The view could not move the frame (it is made anew instead). */
  moveFailed() {
    this.own = undefined;
  }

  on(event: FrameEvent): Step {
    switch (event.type) {
      case 'navigate':
        return this.navigate(event);
      case 'link': {
        const frameName = event.target.trim().toLowerCase();
        // With the Navigation API a link of this frame is asked about as a navigation.
        if ((frameName === '' || frameName === '_self') && event.navigationApi) return {};
        return { cancel: true, ...this.follow(event.url) };
      }
      case 'open':
        return this.follow(event.url);
      case 'load':
        return this.load(event.url);
      case 'hashChange': {
        // Moving within the page (a new fragment) loads nothing: only its address is news.
        if (!this.live) return {};
        this.visit(event.url);
        return {
          tells: [
            this.tell('navigationState', event.url, false),
            this.tell('loadProgress', event.url, false),
          ],
        };
      }
      case 'pageHide':
        return { tells: this.startLoad(this.page) };
      case 'goBack': {
        if (this.visited.length < 2) return {};
        this.visited.pop();
        return this.moveTo(this.visited[this.visited.length - 1]);
      }
    }
  }

  // Put to the rule before it starts; an allowed one goes on as a replacement of the page.
  private navigate(event: Extract<FrameEvent, { type: 'navigate' }>): Step {
    if (!this.live || !event.cancelable) return {};
    const { url } = event;
    if (event.navigationType === 'traverse') return { cancel: true };
    if (event.navigationType === 'replace' && this.own === url) {
      this.own = undefined;
      return {};
    }
    if (!admitNavigation(this.rule(), url)) return { cancel: true };
    // A form post cannot be repeated as a replacement: it goes on as the page sent it.
    if (event.navigationType !== 'push' || event.withForm) return {};
    this.own = url;
    // A page's own history entry (pushState) becomes a replacement of the current one.
    if (event.sameDocument && !event.hashChange) return { cancel: true, replaceState: url };
    return { cancel: true, replace: url };
  }

  // Where the page asked to go: loaded here when the rule allows it, handed outside when
  // the rule says so, and otherwise nowhere.
  private follow(url: string): Step {
    return this.live && admitNavigation(this.rule(), url) ? this.moveTo(url) : {};
  }

  private load(url: string | undefined): Step {
    if (!this.live || !this.start || url === 'about:blank') return {};
    // A page the rule refuses (reached by a redirect, or by a page of another origin) is
    // put back on the last page it allowed.
    const refused =
      url === undefined ? !this.allowsForeignPages() : !reaches(this.rule().load, url);
    if (refused) return this.moveTo(this.allowed ?? this.start);
    if (url === undefined) {
      // Another origin: its address is private, so only the start address is ever told.
      if (this.visited.length === 0) {
        this.visit(this.start);
        return { tells: this.finishLoad(this.start, true) };
      }
      return this.loading ? { tells: this.finishLoad(this.page, false) } : {};
    }
    this.visit(url);
    return { hook: true, tells: this.finishLoad(url, true) };
  }

  // A page of another origin keeps its address private, so it can only be let stay where
  // the rule allows some origin other than the app's own.
  private allowsForeignPages() {
    return this.rule().load.some((destination) => destination !== this.appOrigin);
  }

  private moveTo(url: string): Step {
    this.own = url;
    return { replace: url };
  }

  private visit(url: string) {
    this.page = url;
    this.allowed = url;
    if (this.visited[this.visited.length - 1] !== url) this.visited.push(url);
  }

  private startLoad(url: string): Tell[] {
    if (!this.live || this.loading) return [];
    this.loading = true;
    return [this.tell('loadStart', url, true), this.tell('navigationState', url, true)];
  }

  private finishLoad(url: string, withState: boolean): Tell[] {
    this.loading = false;
    return [
      ...(withState ? [this.tell('navigationState', url, false)] : []),
      this.tell('loadProgress', url, false),
      this.tell('load', url, false),
      this.tell('loadEnd', url, false),
    ];
  }

  private tell(kind: Tell['kind'], url: string, loading: boolean): Tell {
    return { kind, url, loading, canGoBack: this.canGoBack };
  }
}
