import { type FormPair, formMap } from './form';
import { type Player, type Session, type World } from './world';

/** What a handler sees of one request. */
export interface HandlerContext {
  world: World;
  method: string;
  /** The service path without the "/api" prefix. */
  path: string;
  flag: string | undefined;
  form: readonly FormPair[];
  /** The form by name (query parameters for a GET). */
  fields: Record<string, string | null>;
  query: Record<string, string>;
  /** The JSESSIONID of the request's cookie ("" when sent empty). */
  sessionId: string | undefined;
  /** The live session of that id, if any. */
  session: Session | undefined;
  /** The player signed in on that session, if any: the one way a handler finds who asks. */
  player: Player | undefined;
}

/** A handler's answer: a status (200 when not given) and a body (text as is, else JSON). */
export interface HandlerReply {
  status?: number;
  body: unknown;
  contentType?: string;
}

export interface Handler {
  /** The service path, e.g. "/UserService.aspx" or "/single/game/launch" (any case). */
  path: string;
  /** The action of a service with several (`flag`); omitted for a service of one. */
  flag?: string;
  method?: 'GET' | 'POST';
  /** Matches paths by prefix (game-service paths carrying ids). */
  prefix?: boolean;
  handle(ctx: HandlerContext): HandlerReply | Promise<HandlerReply>;
}

/**
 * The signs of an expired session that the app recognises. A handler that needs a session
 * answers with one of these when there is none; nothing else answers `{}` or `0`.
 */
export const expiredSession = {
  emptyObject: (): HandlerReply => ({ body: {} }),
  zero: (): HandlerReply => ({ body: 0 }),
  pleaseLogin: (): HandlerReply => ({ body: { msg: 'Please login again' } }),
};

/**
 * A handler that answers only a signed-in player; without one it answers with the given sign of
 * an expired session ("Please login again" unless told otherwise).
 */
export function signedIn(
  act: (ctx: HandlerContext, p: Player) => HandlerReply | Promise<HandlerReply>,
  expired: () => HandlerReply = expiredSession.pleaseLogin,
): (ctx: HandlerContext) => HandlerReply | Promise<HandlerReply> {
  return (ctx) => (ctx.player ? act(ctx, ctx.player) : expired());
}

export class Dispatcher {
  private readonly handlers: Handler[] = [];

  constructor(handlers: readonly Handler[] = []) {
    for (const h of handlers) this.add(h);
  }

  add(handler: Handler): void {
    this.handlers.push(handler);
  }

  find(method: string, path: string, flag: string | undefined): Handler | undefined {
    const p = path.toLowerCase();
    const fits = (h: Handler) => {
      const hp = h.path.toLowerCase();
      return (
        (h.prefix ? p.startsWith(hp) : p === hp) && (h.method === undefined || h.method === method)
      );
    };
    return (
      this.handlers.find((h) => fits(h) && h.flag !== undefined && h.flag === flag) ??
      this.handlers.find((h) => fits(h) && h.flag === undefined)
    );
  }

  static context(
    world: World,
    method: string,
    path: string,
    form: readonly FormPair[],
    query: Record<string, string>,
    sessionId: string | undefined,
  ): HandlerContext {
    const fields = method === 'GET' ? { ...query } : formMap(form);
    const flag = fields.flag ?? query.flag ?? undefined;
    const session = world.sessionFor(sessionId);
    return {
      world,
      method,
      path,
      flag: flag ?? undefined,
      form,
      fields,
      query,
      sessionId,
      session,
      player: session ? world.players.get(session.loginname) : undefined,
    };
  }
}
