import { logger } from '../logger';
import { type BackButtonPort } from './back_button_port';
import { DomOverlayPort } from './dom_overlay_port';
import { type HistoryPort } from './history_port';
import { type NavigationTarget, type Navigator } from './navigator';
import { NoOverlays, type OverlayPort } from './overlay_port';
import { PageRouteInfo } from './page_route_info';
import { type RouteData, type RouteDefinition } from './route_definition';
import { type NavigationResolver } from './route_guard';
import { buildPath, buildUrl, matchPath, normalizePath, parseLocation } from './route_path';
import { type StackEntry } from './stack_entry';

export type BackHandler = () => boolean;

export interface StackNavigatorOptions {
  /** The first page; by default the current address, so a reload keeps the top page. */
  initial?: NavigationTarget;
  history?: HistoryPort;
  backButton?: BackButtonPort;
  /** What lies over the pages; by default the document's modal surfaces. */
  overlays?: OverlayPort;
}

interface Page extends StackEntry {
  settle(result: unknown): void;
}

interface HistoryMark {
  qxNav: { session: string; depth: number };
}

const maxRedirects = 8;

/**
 * The app's page stack. Guards run before a page is built; the session history follows the stack
 * (one entry per page), and moving back through it, or the device's back button, pops.
 */
export class StackNavigator implements Navigator {
  private pages: readonly Page[] = [];
  private readonly byName = new Map<string, RouteDefinition>();
  private readonly listeners = new Set<() => void>();
  private readonly globalBackHandlers: BackHandler[] = [];
  private readonly pageBackHandlers = new Map<string, BackHandler[]>();
  private seq = 0;
  private readonly session = Math.random().toString(36).slice(2);
  private history: HistoryPort | undefined;
  private historyDepth = 0;
  private awaitingOwnMove = false;
  private holdHistory = false;
  private started = false;
  private everStarted = false;
  private readonly overlays: OverlayPort;
  private readonly leaveListeners = new Set<(keys: readonly string[]) => void>();

  constructor(
    private readonly routes: readonly RouteDefinition[],
    private readonly options: StackNavigatorOptions = {},
  ) {
    for (const r of routes) {
      if (this.byName.has(r.name)) throw new Error(`Route name ${r.name} is used twice`);
      this.byName.set(r.name, r);
    }
    this.overlays =
      options.overlays ??
      (typeof document !== 'undefined' ? new DomOverlayPort(document) : new NoOverlays());
    const initial = options.initial ?? options.history?.location ?? '/';
    this.replaceAll([initial]);
  }

  // --- what the stack holds -------------------------------------------------------------

  /** The pages, bottom first; a new array after every change. */
  get stack(): readonly StackEntry[] {
    return this.pages;
  }

  get current(): PageRouteInfo | undefined {
    return this.pages.at(-1)?.data.route;
  }

  /** Tells `listener` of every change of the stack. Stable for React. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  // --- stack operations -----------------------------------------------------------------

  push<R = unknown>(to: NavigationTarget): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.admit([to], (ok) => {
        if (!ok) return resolve(undefined);
        this.setPages([...this.pages, this.makePage(ok[0]!, resolve as (r: unknown) => void)]);
      });
    });
  }

  replace<R = unknown>(to: NavigationTarget): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.admit([to], (ok) => {
        if (!ok) return resolve(undefined);
        const old = this.pages.at(-1);
        this.setPages([
          ...this.pages.slice(0, -1),
          this.makePage(ok[0]!, resolve as (r: unknown) => void),
        ]);
        old?.settle(undefined);
      });
    });
  }

  replaceAll(to: readonly NavigationTarget[]): void {
    if (to.length === 0) return logger.warn('replaceAll needs at least one route');
    this.admit(to, (ok) => {
      if (!ok) return;
      const old = this.pages;
      this.setPages(ok.map((d) => this.makePage(d, () => {})));
      for (const p of [...old].reverse()) p.settle(undefined);
    });
  }

  pushAll(to: readonly NavigationTarget[]): void {
    if (to.length === 0) return;
    this.admit(to, (ok) => {
      if (ok) this.setPages([...this.pages, ...ok.map((d) => this.makePage(d, () => {}))]);
    });
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.pages.at(-1)!;
    this.setPages(this.pages.slice(0, -1));
    top.settle(result);
  }

  maybePop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  canPop(): boolean {
    return this.pages.length > 1;
  }

  popUntil(path: string | ((route: PageRouteInfo, path: string) => boolean)): void {
    const matches =
      typeof path === 'function'
        ? (p: Page) => path(p.data.route, p.data.path)
        : (p: Page) => p.data.path === normalizePath(path) || p.data.definition.path === path;
    let keep = this.pages.length;
    while (keep > 1 && !matches(this.pages[keep - 1]!)) keep--;
    if (keep === this.pages.length) return;
    const removed = this.pages.slice(keep);
    this.setPages(this.pages.slice(0, keep));
    for (const p of removed.reverse()) p.settle(undefined);
  }

  /**
   * Back: the topmost sheet or dialog takes it first, then the top page's handlers and the
   * handlers above every page, latest first; else the top page pops.
   */
  handleBack(): boolean {
    try {
      if (this.overlays.backToTop()) return true;
    } catch (error) {
      logger.error('Back could not reach the overlays', error);
    }
    const top = this.pages.at(-1);
    const handlers = [
      ...this.globalBackHandlers,
      ...(top ? (this.pageBackHandlers.get(top.key) ?? []) : []),
    ];
    for (let i = handlers.length - 1; i >= 0; i--) {
      try {
        if (handlers[i]!()) return true;
      } catch (error) {
        logger.error('A back handler failed', error);
      }
    }
    return this.maybePop();
  }

  /**
   * Lets a page (by its stack key) or, without a key, something above every page (a dialog)
   * intercept back. The handler returns true when it dealt with back. Returns the way to remove it.
   */
  addBackHandler(handler: BackHandler, pageKey?: string): () => void {
    let list = this.globalBackHandlers;
    if (pageKey !== undefined) {
      list = this.pageBackHandlers.get(pageKey) ?? [];
      this.pageBackHandlers.set(pageKey, list);
    }
    list.push(handler);
    return () => {
      const i = list.indexOf(handler);
      if (i >= 0) list.splice(i, 1);
    };
  }

  /**
   * Tells `listener` the keys of the pages that left the stack, after each change that removed
   * some, so what a page opened outside its own tree can leave with it. Returns the way to stop.
   */
  onPagesLeft(listener: (keys: readonly string[]) => void): () => void {
    this.leaveListeners.add(listener);
    return () => this.leaveListeners.delete(listener);
  }

  // --- history and back button ----------------------------------------------------------

  /** Starts following the session history and the back button; returns the way to stop. */
  start(): () => void {
    const history = this.options.history;
    const stops: (() => void)[] = [];
    if (history && !this.started) {
      this.history = history;
      this.started = true;
      // The entry the app was opened (or reloaded) on becomes the first page's; later restarts
      // (a development double mount) keep what they had.
      if (!this.everStarted) this.historyDepth = 0;
      this.everStarted = true;
      stops.push(history.onPop((state) => this.onHistoryMove(state)));
      this.syncHistory();
    }
    const backButton = this.options.backButton;
    if (backButton) {
      stops.push(
        backButton.onBack(() => {
          if (!this.handleBack()) backButton.exitApp();
        }),
      );
    }
    return () => {
      for (const s of stops) s();
      if (stops.length && history) {
        this.started = false;
        this.history = undefined;
      }
    };
  }

  private mark(depth: number): HistoryMark {
    return { qxNav: { session: this.session, depth } };
  }

  private depthOf(state: unknown): number | undefined {
    const nav = (state as Partial<HistoryMark> | null)?.qxNav;
    if (!nav || nav.session !== this.session || typeof nav.depth !== 'number') return undefined;
    return nav.depth;
  }

  /** Brings the session history in line with the stack: one entry per page, the top current. */
  private syncHistory(): void {
    const history = this.history;
    if (!history || this.awaitingOwnMove || this.holdHistory) return;
    const target = this.pages.length - 1;
    if (target < 0) return;
    if (this.historyDepth > target) {
      // Entries above the stack's top go by moving back; the rest is set when that move arrives.
      this.awaitingOwnMove = true;
      history.go(target - this.historyDepth);
      return;
    }
    history.replace(this.mark(this.historyDepth), this.pages[this.historyDepth]!.data.url);
    while (this.historyDepth < target) {
      this.historyDepth++;
      history.push(this.mark(this.historyDepth), this.pages[this.historyDepth]!.data.url);
    }
  }

  private onHistoryMove(state: unknown): void {
    const depth = this.depthOf(state);
    if (this.awaitingOwnMove) {
      this.awaitingOwnMove = false;
      this.historyDepth = depth ?? 0;
      this.syncHistory();
      return;
    }
    let steps: number;
    if (depth === undefined) {
      // An entry from before this start (a reload): count it as one step back from the first page.
      steps = 1;
      this.historyDepth = 0;
    } else {
      steps = this.historyDepth - depth;
      this.historyDepth = depth;
    }
    this.holdHistory = true;
    try {
      for (let i = 0; i < steps; i++) {
        if (!this.handleBack()) break;
      }
    } finally {
      this.holdHistory = false;
    }
    // A blocked back, or a move forward, puts the entries back in line with the stack.
    this.syncHistory();
  }

  // --- resolving targets and running guards ---------------------------------------------

  private setPages(pages: readonly Page[]): void {
    const left = this.pages.filter((p) => !pages.some((q) => q.key === p.key)).map((p) => p.key);
    this.pages = pages;
    for (const key of this.pageBackHandlers.keys()) {
      if (!pages.some((p) => p.key === key)) this.pageBackHandlers.delete(key);
    }
    for (const l of [...this.listeners]) l();
    if (left.length > 0) {
      for (const l of [...this.leaveListeners]) {
        try {
          l(left);
        } catch (error) {
          logger.error('A page-left listener failed', error);
        }
      }
    }
    this.syncHistory();
  }

  private makePage(data: RouteData, settle: (result: unknown) => void): Page {
    let settled = false;
    return {
      key: `page-${++this.seq}`,
      data,
      settle: (result) => {
        if (settled) return;
        settled = true;
        settle(result);
      },
    };
  }

  /**
   * Resolves every target and runs its guards, one after another; `done` gets the routes, or
   * null when one is unknown or turned away. Guards that decide at once keep everything
   * synchronous, so operations issued together apply in order.
   */
  private admit(
    targets: readonly NavigationTarget[],
    done: (ok: RouteData[] | null) => void,
  ): void {
    const admitted: RouteData[] = [];
    const step = (i: number): void => {
      if (i === targets.length) return done(admitted);
      const data = this.resolve(targets[i]!);
      if (!data) return done(null);
      this.runGuards(data, 0, (go) => {
        if (!go) return done(null);
        admitted.push(data);
        step(i + 1);
      });
    };
    step(0);
  }

  private runGuards(data: RouteData, index: number, done: (go: boolean) => void): void {
    const guards = data.definition.guards ?? [];
    if (index >= guards.length) return done(true);
    let decided = false;
    const decide = (go: boolean) => {
      if (decided) return;
      decided = true;
      if (go) this.runGuards(data, index + 1, done);
      else done(false);
    };
    const resolver: NavigationResolver = {
      route: data.route,
      next: (go) => decide(go),
      redirect: (to) => {
        if (decided) return;
        decide(false);
        void this.push(to);
      },
    };
    // Navigating through the guard's router while it is undecided turns this navigation away.
    const turnAway = () => decide(false);
    const router: Navigator = {
      push: (to) => (turnAway(), this.push(to)),
      replace: (to) => (turnAway(), this.replace(to)),
      replaceAll: (to) => (turnAway(), this.replaceAll(to)),
      pushAll: (to) => (turnAway(), this.pushAll(to)),
      pop: (result) => (turnAway(), this.pop(result)),
      popUntil: (path) => (turnAway(), this.popUntil(path)),
      maybePop: (result) => (turnAway(), this.maybePop(result)),
      canPop: () => this.canPop(),
      handleBack: () => this.handleBack(),
      current: undefined,
    };
    Object.defineProperty(router, 'current', { get: () => this.current });
    try {
      const pending = guards[index]!.onNavigation(resolver, router);
      if (pending) {
        pending.catch((error: unknown) => {
          logger.error(`Guard of ${data.name} failed`, error);
          decide(false);
        });
      }
    } catch (error) {
      logger.error(`Guard of ${data.name} failed`, error);
      decide(false);
    }
  }

  private resolve(target: NavigationTarget, redirects = 0): RouteData | undefined {
    if (redirects > maxRedirects) {
      logger.error('Too many redirects', target);
      return undefined;
    }
    if (typeof target === 'string') {
      const location = parseLocation(target);
      for (const definition of this.routes) {
        const params = matchPath(definition.path, location.path);
        if (!params) continue;
        if (definition.redirectTo !== undefined)
          return this.resolve(definition.redirectTo, redirects + 1);
        const route = new PageRouteInfo(definition.name, {
          params,
          queryParams: location.query,
          fragment: location.fragment,
        });
        return this.dataOf(route, definition, definition.path === '*' ? location.path : undefined);
      }
      logger.error(`No route matches ${target}`);
      return undefined;
    }
    const definition = this.byName.get(target.routeName);
    if (!definition) {
      logger.error(`No route is named ${target.routeName}`);
      return undefined;
    }
    if (definition.redirectTo !== undefined)
      return this.resolve(definition.redirectTo, redirects + 1);
    return this.dataOf(target, definition);
  }

  private dataOf(
    route: PageRouteInfo,
    definition: RouteDefinition,
    literalPath?: string,
  ): RouteData | undefined {
    let path: string;
    try {
      path = literalPath ?? buildPath(definition.path, route.params);
    } catch (error) {
      logger.error(`Cannot build the path of ${route.routeName}`, error);
      return undefined;
    }
    return {
      route,
      name: definition.name,
      path,
      url: buildUrl(path, route.queryParams, route.fragment),
      params: route.params,
      queryParams: route.queryParams,
      args: route.args,
      definition,
    };
  }
}
