/** A named channel through which a page inside the web view sends text messages to the app. */
export interface JavascriptChannel {
  readonly name: string;
  onMessageReceived(message: JavascriptMessage): void;
}

export interface JavascriptMessage {
  readonly message: string;
}

/**
 * What a framed page posts to its parent to speak on a channel:
 * `parent.postMessage({ channel: 'Captcha', message: 'token' }, '*')`.
 */
export interface ChannelEnvelope {
  readonly channel: string;
  readonly message: string;
}

export function readChannelEnvelope(data: unknown): ChannelEnvelope | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const { channel, message } = data as Record<string, unknown>;
  if (typeof channel !== 'string' || typeof message !== 'string') return undefined;
  return { channel, message };
}

/**
 * A script for pages that the app frames (its own stand-in pages, for one): it gives each named
 * channel the `postMessage(text)` a native web view would, by posting the envelope above.
 */
export function channelBridgeScript(names: readonly string[]): string {
  const list = JSON.stringify(names.filter((n) => /^[A-Za-z_$][\w$]*$/.test(n)));
  return `(function(){${list}.forEach(function(n){window[n]={postMessage:function(m){window.parent.postMessage({channel:n,message:String(m)},'*');}};});})();`;
}
