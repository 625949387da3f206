import { localTimestamp } from '../core/utils/local_timestamp';
import { PageRouteInfo, type QueryParams } from '../platform/navigation/page_route_info';

/**
 * The guards a route can carry, by name, run in the order given. The route table builds each
 * from its name: `AuthGuard` needs a signed-in player, `TrialGuard` (always after `AuthGuard`)
 * a full account, `FirstTimeUserGuard` shows the intro on the first opening.
 */
export type GuardName = 'AuthGuard' | 'TrialGuard' | 'FirstTimeUserGuard';

/** One argument of a route: its type, whether the page needs it, how the address carries it. */
export interface ArgField<T, Required extends boolean> {
  readonly required: Required;
  /** For an argument written into the address's query: how it is read back. */
  readonly fromQuery?: (value: QueryParams[string]) => T | undefined;
  /** Only carries `T` for the type checker. */
  readonly type?: T;
}

/** An argument the page cannot be built without. */
export function required<T>(): ArgField<T, true> {
  return { required: true };
}

/** An argument the page does without; `fromQuery` puts it in the address as well. */
export function optional<T>(fromQuery?: (value: QueryParams[string]) => T | undefined) {
  const field: ArgField<T, false> = { required: false, ...(fromQuery ? { fromQuery } : {}) };
  return field;
}

/** A whole number as is; a text of decimal digits (with an optional sign) read as one; else absent. */
export function wholeNumberParam(value: QueryParams[string]): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return undefined;
  const n = Number.parseInt(value, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

type FieldList = Record<string, ArgField<unknown, boolean>>;
type TypeOf<F> = F extends ArgField<infer T, boolean> ? T : never;
type RequiredKeys<S> = {
  [K in keyof S]: S[K] extends ArgField<unknown, true> ? K : never;
}[keyof S];

/** The record a field list describes: `{ game: required<Game>(), key: optional<string>() }`. */
export type ArgsOf<S extends FieldList> = {
  readonly [K in RequiredKeys<S>]: TypeOf<S[K]>;
} & { readonly [K in Exclude<keyof S, RequiredKeys<S>>]?: TypeOf<S[K]> } extends infer R
  ? { [K in keyof R]: R[K] }
  : never;

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Date) return localTimestamp(value);
  return String(value);
}

/**
 * The arguments a route hands to its page. The debug text names the record and lists its
 * fields in declaration order: `DashboardRouteArgs{key: null, tab: 1, subTab: 2}`.
 */
export abstract class RouteArgs {
  /** Written out rather than read from the class, which a production build renames. */
  protected abstract recordName(): string;
  protected abstract fieldNames(): readonly string[];

  toString(): string {
    const values = this as unknown as Record<string, unknown>;
    return `${this.recordName()}{${this.fieldNames()
      .map((name) => `${name}: ${fieldText(values[name])}`)
      .join(', ')}}`;
  }
}

/** The record class of a route with arguments, e.g. `DashboardRoute.Args`. */
export type RouteArgsClass<A> = new (init: A) => RouteArgs & A;

/** `new Route(init)`, with `init` left out where every argument is optional. */
type InitOf<A> = object extends A ? [init?: A] : [init: A];

interface RouteStatics {
  readonly routeName: string;
  readonly path: string;
  readonly guards: readonly GuardName[];
}

/** A route without arguments: `new TopUpRoute()`. */
export interface PlainRoute extends RouteStatics {
  new (): PageRouteInfo<undefined>;
  readonly needsArgs?: false;
}

/** A route with an argument record: `new PasswordResetRoute({ mobileNumber, verificationCode })`. */
export interface RouteWithArgs<A> extends RouteStatics {
  new (...init: InitOf<A>): PageRouteInfo<RouteArgs & A>;
  readonly Args: RouteArgsClass<A>;
  /** True when some argument is required: such a page reached by its bare path cannot be built. */
  readonly needsArgs: boolean;
  /** The record a page reached by its address gets: what the query carries, the rest absent. */
  argsFromQuery(query: QueryParams): RouteArgs & A;
}

/** What the route table reads of any route. */
export interface AnyRoute extends RouteStatics {
  readonly needsArgs?: boolean;
}

interface Declaration<S extends FieldList> {
  readonly args?: S;
  readonly guards?: readonly GuardName[];
}

/** Values of the path's `:param`s, taken from the record's fields of the same names. */
function pathParams(path: string, init: Record<string, unknown>): Record<string, string> {
  const names = [...path.matchAll(/:(\w+)/g)].map((m) => m[1]);
  return Object.fromEntries(names.map((name) => [name, String(init[name])]));
}

/**
 * Declares a route once: its name, its path, its argument fields (in the order the debug text
 * lists them) and its guards. The class it returns is what screens push: `new IntroRoute()`.
 */
export function route(name: string, path: string, declaration?: Declaration<never>): PlainRoute;
export function route<S extends FieldList>(
  name: string,
  path: string,
  declaration: Declaration<S> & { readonly args: S },
): RouteWithArgs<ArgsOf<S>>;
export function route<S extends FieldList>(
  name: string,
  path: string,
  declaration: Declaration<S> = {},
): PlainRoute | RouteWithArgs<ArgsOf<S>> {
  const guards = declaration.guards ?? [];
  if (!declaration.args) {
    return class extends PageRouteInfo<undefined> {
      static readonly routeName = name;
      static readonly path = path;
      static readonly guards = guards;
      constructor() {
        super(name);
      }
    };
  }
  type A = ArgsOf<S>;
  const spec: S = declaration.args;
  const fields = Object.keys(spec);
  const queryFields = fields.filter((f) => spec[f].fromQuery);
  const recordName = `${name}Args`;

  class Args extends RouteArgs {
    constructor(init: A) {
      super();
      const values = init as Record<string, unknown>;
      for (const f of fields) (this as unknown as Record<string, unknown>)[f] = values[f];
    }
    protected recordName() {
      return recordName;
    }
    protected fieldNames() {
      return fields;
    }
  }
  const TypedArgs = Args as unknown as RouteArgsClass<A>;

  return class extends PageRouteInfo<RouteArgs & A> {
    static readonly routeName = name;
    static readonly path = path;
    static readonly guards = guards;
    static readonly Args = TypedArgs;
    static readonly needsArgs = fields.some((f) => spec[f].required);

    static argsFromQuery(query: QueryParams): RouteArgs & A {
      const read = queryFields.map((f) => [f, spec[f].fromQuery!(query[f])]);
      return new TypedArgs(Object.fromEntries(read) as A);
    }

    constructor(...[init = {} as A]: InitOf<A>) {
      const values = init as Record<string, unknown>;
      super(name, {
        args: new TypedArgs(init),
        params: pathParams(path, values),
        ...(queryFields.length > 0
          ? {
              queryParams: Object.fromEntries(
                queryFields.map((f) => [f, values[f] as QueryParams[string]]),
              ),
            }
          : {}),
      });
    }
  };
}
