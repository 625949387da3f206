import { Capacitor } from '@capacitor/core';
import { feedbackStore } from '../core/utils/feedback_store';
import { createElement, type ReactElement } from 'react';
import { type AuthenticationBloc } from '../common/session/authentication_bloc';
import { type BackButtonPort } from '../platform/navigation/back_button_port';
import { CapacitorBackButtonPort } from '../platform/navigation/capacitor_back_button_port';
import { createNavigator } from '../platform/navigation/create_navigator';
import { type HistoryPort } from '../platform/navigation/history_port';
import { type RouteDefinition } from '../platform/navigation/route_definition';
import { type StackNavigator } from '../platform/navigation/stack_navigator';
import { AppRouterView } from './app_router_view';
import { LoadingRoute } from './app_routes';
import { exposeNavigationTestHandle } from './navigation_test_handle';
import { buildRouteTable } from './route_table';

export interface AppRouterOptions {
  /** The session history to follow; by default the window's. Tests pass a `MemoryHistoryPort`. */
  history?: HistoryPort;
  /** The device's back button; by default Android's inside the app, none in a browser. */
  backButton?: BackButtonPort;
}

/**
 * The one router of the app: the route table with its guards, and the page stack over it,
 * which always starts on the loading page ("/") until the first-screen choice replaces it.
 */
export class AppRouter {
  private table: RouteDefinition[] | undefined;
  private stack: StackNavigator | undefined;

  constructor(
    private readonly authenticationBloc: AuthenticationBloc,
    private readonly options: AppRouterOptions = {},
  ) {}

  /** The route table, built on first use and kept. */
  get routes(): readonly RouteDefinition[] {
    this.table ??= buildRouteTable(this.authenticationBloc);
    return this.table;
  }

  /** The page stack with its operations (push, replace, replaceAll, pushAll, pop, popUntil). */
  get navigator(): StackNavigator {
    if (!this.stack) {
      const backButton =
        this.options.backButton ??
        (Capacitor.isNativePlatform() ? new CapacitorBackButtonPort() : undefined);
      this.stack = createNavigator(this.routes, {
        initial: LoadingRoute.path,
        history: this.options.history,
        backButton,
      });
      exposeNavigationTestHandle(this.stack);
      const stack = this.stack;
      // A dialog a page asked for leaves with that page, like the sheets drawn inside it.
      feedbackStore.scopeToPages(
        () => stack.stack.at(-1)?.key,
        (listener) => stack.onPagesLeft(listener),
      );
    }
    return this.stack;
  }

  /** What the app root mounts: every page of the stack. */
  readonly View = (): ReactElement => createElement(AppRouterView, { router: this });
}
