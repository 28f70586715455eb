// The few W3C WebDriver commands the WebKit road needs, spoken over HTTP: no client library.

/** The key under which WebDriver hands out and takes back a page's element. */
const ELEMENT_KEY = 'element-6066-11e4-a52e-4f735466cecf';

/** An element of the page, as the driver refers to it. */
export interface ElementRef {
  [ELEMENT_KEY]: string;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const POLL_MS = 100;

/** One command; the driver's error, if any, becomes an exception naming the command. */
async function command(
  base: string,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<unknown> {
  const reply = await fetch(`${base}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const decoded = (await reply.json()) as { value?: unknown };
  const value = decoded.value as { error?: string; message?: string } | null | undefined;
  if (!reply.ok || (value && typeof value === 'object' && typeof value.error === 'string'))
    throw new Error(
      `WebDriver ${method} ${path}: ${value?.error ?? reply.status} ${value?.message ?? ''}`.trim(),
    );
  return decoded.value;
}

/** Waits until the driver answers that it is ready for a session. */
export async function waitForDriver(
  base: string,
  timeoutMs: number,
  stillRunning: () => boolean,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (!stillRunning()) throw new Error('the WebDriver server ended before it was ready');
    const ready = await command(base, 'GET', '/status').then(
      (status) => (status as { ready?: boolean } | null)?.ready === true,
      () => false,
    );
    if (ready) return;
    if (Date.now() > deadline)
      throw new Error(`the WebDriver server at ${base} was not ready in ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Which element of those matching a selector: the one that reads `text`, the last one on screen. */
export interface Pick {
  text?: string;
  last?: boolean;
}

export class WebDriverSession {
  private constructor(
    private readonly base: string,
    private readonly path: string,
    private readonly waitMs: number,
  ) {}

  /** A new session; its waits give up after `waitMs`. */
  static async start(
    base: string,
    capabilities: Record<string, unknown>,
    waitMs: number,
  ): Promise<WebDriverSession> {
    const created = (await command(base, 'POST', '/session', {
      capabilities: { alwaysMatch: capabilities },
    })) as {
      sessionId?: unknown;
    };
    if (typeof created?.sessionId !== 'string') throw new Error('WebDriver gave no session id');
    return new WebDriverSession(base, `/session/${created.sessionId}`, waitMs);
  }

  private send(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown> {
    return command(this.base, method, `${this.path}${path}`, body);
  }

  async setWindowSize(width: number, height: number): Promise<void> {
    await this.send('POST', '/window/rect', { width, height });
  }

  async navigate(url: string): Promise<void> {
    await this.send('POST', '/url', { url });
  }

  /** Runs a function body in the page with `arguments`; an element it returns comes back as an `ElementRef`. */
  execute(script: string, ...args: unknown[]): Promise<unknown> {
    return this.send('POST', '/execute/sync', { script, args });
  }

  /**
   * Looks again and again until `probe` gives something other than null, undefined or false: a
   * wait on what the page shows, not on time.
   */
  async waitFor<T>(what: string, probe: () => Promise<T | null | undefined | false>): Promise<T> {
    const deadline = Date.now() + this.waitMs;
    for (;;) {
      const found = await probe();
      if (found !== null && found !== undefined && found !== false) return found;
      if (Date.now() > deadline) throw new Error(`waited ${this.waitMs} ms for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }

  /**
   * An element on screen that matches `selector` (the first, or with `last` the last) and, when
   * given, reads `text` (blanks aside, as "登    录" reads "登录"); null while there is none. An
   * element inside a layer hidden from the patient (`aria-hidden`, such as a tab not shown or a
   * screen beneath a dialog) does not count.
   */
  async find(selector: string, { text, last = false }: Pick = {}): Promise<ElementRef | null> {
    const found = await this.execute(
      `const [selector, text, last] = arguments;
      const bare = (value) => value.replace(/\\s+/g, '');
      const shown = [...document.querySelectorAll(selector)].filter((element) =>
        element.getClientRects().length > 0 &&
        !element.closest('[aria-hidden]:not([aria-hidden="false"])') &&
        (text === null || bare(element.textContent ?? '') === bare(text)));
      return (last ? shown.pop() : shown[0]) ?? null;`,
      selector,
      text ?? null,
      last,
    );
    return (found as ElementRef | null) ?? null;
  }

  /** Waits until `find` finds the element. */
  element(selector: string, pick: Pick = {}): Promise<ElementRef> {
    const what = `${pick.last ? 'the last ' : ''}${selector}${pick.text ? ` reading "${pick.text}"` : ''}`;
    return this.waitFor(what, () => this.find(selector, pick));
  }

  /** Waits until `find` finds no such element. */
  async gone(selector: string, pick: Pick = {}): Promise<void> {
    await this.waitFor(`${selector} to go`, async () => (await this.find(selector, pick)) === null);
  }

  /**
   * A tap where the element lies on screen, as a finger lands: no scrolling it into view first.
   * `at` is the point from the element's top left corner, its centre by default.
   */
  async tap(element: ElementRef, at?: { x: number; y: number }): Promise<void> {
    const box = await this.restingBox(element);
    const point = at ?? { x: box.width / 2, y: box.height / 2 };
    const to = { x: Math.round(box.x + point.x), y: Math.round(box.y + point.y) };
    await this.send('POST', '/actions', {
      actions: [
        {
          type: 'pointer',
          id: 'finger',
          parameters: { pointerType: 'touch' },
          actions: [
            { type: 'pointerMove', duration: 0, origin: 'viewport', ...to },
            { type: 'pointerDown', button: 0 },
            { type: 'pointerUp', button: 0 },
          ],
        },
      ],
    });
    await this.send('DELETE', '/actions');
  }

  /**
   * The element's box once neither it nor anything around it is moving: a screen still sliding in
   * takes no tap, so a tap then would be lost.
   */
  private restingBox(element: ElementRef): Promise<Rect> {
    return this.waitFor('the element to stand still', async () => {
      const box = (await this.execute(
        `const element = arguments[0];
        for (let node = element; node; node = node.parentElement) {
          if (node.getAnimations().some((animation) => animation.playState === 'running')) return null;
        }
        const box = element.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width, height: box.height };`,
        element,
      )) as Rect | null;
      return box ?? null;
    });
  }

  /** Types into an element key by key, as a keyboard does. */
  async type(element: ElementRef, text: string): Promise<void> {
    await this.send('POST', `/element/${element[ELEMENT_KEY]}/value`, { text });
  }

  /** The window's picture, as PNG bytes. */
  async screenshot(): Promise<Buffer> {
    return Buffer.from((await this.send('GET', '/screenshot')) as string, 'base64');
  }

  async end(): Promise<void> {
    await this.send('DELETE', '');
  }
}
