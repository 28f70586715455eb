// WebKit, the engine of the iOS web view, driven through WebKitGTK's WebDriver on a display of its own.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { freePort } from './serve';
import { waitForDriver, WebDriverSession } from './webdriver';

const START_TIMEOUT = 30_000;

/** WebKitGTK's own small browser, which its WebDriver drives; WEBKIT_BROWSER_PATH names another. */
function miniBrowserPath(): string {
  if (process.env.WEBKIT_BROWSER_PATH) return process.env.WEBKIT_BROWSER_PATH;
  // Debian keeps it under the architecture's library folder.
  for (const arch of existsSync('/usr/lib') ? readdirSync('/usr/lib') : []) {
    const path = `/usr/lib/${arch}/webkit2gtk-4.1/MiniBrowser`;
    if (existsSync(path)) return path;
  }
  throw new Error('no WebKitGTK MiniBrowser found: install webkit2gtk-driver or set WEBKIT_BROWSER_PATH');
}

function failOnMissing(child: ChildProcess, program: string, debianPackage: string): Promise<never> {
  return new Promise((_, reject) =>
    child.once('error', (error) =>
      reject(new Error(`${program} did not start (install ${debianPackage}): ${error.message}`)),
    ),
  );
}

/** A virtual X display on a number Xvfb picks itself, so that parallel runs never share one. */
async function startDisplay(): Promise<{ display: string; server: ChildProcess }> {
  const server = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  const announced = new Promise<string>((resolve, reject) => {
    let written = '';
    server.stdio[3]!.on('data', (chunk: Buffer) => {
      written += chunk.toString();
      if (written.includes('\n')) resolve(`:${written.trim()}`);
    });
    server.once('exit', (code) => reject(new Error(`Xvfb ended (code ${code}) before naming its display`)));
  });
  const display = await Promise.race([announced, failOnMissing(server, 'Xvfb', 'xvfb')]);
  return { display, server };
}

export interface WebKitBrowser {
  session: WebDriverSession;
  close(): Promise<void>;
}

/**
 * A fresh WebKit window of about a phone's size, whose waits give up after `waitMs`; `close` ends
 * the browser, its driver and its display.
 */
export async function openWebKit(waitMs: number): Promise<WebKitBrowser> {
  const browserPath = miniBrowserPath();
  const { display, server } = await startDisplay();
  const port = await freePort();
  const driver = spawn('WebKitWebDriver', [`--port=${port}`, '--host=127.0.0.1'], {
    env: { ...process.env, DISPLAY: display },
    stdio: 'ignore',
  });
  const stop = () => {
    driver.kill();
    server.kill();
  };
  try {
    const base = `http://127.0.0.1:${port}`;
    await Promise.race([
      waitForDriver(base, START_TIMEOUT, () => driver.exitCode === null),
      failOnMissing(driver, 'WebKitWebDriver', 'webkit2gtk-driver'),
    ]);
    const session = await WebDriverSession.start(
      base,
      {
        'webkitgtk:browserOptions': { binary: browserPath, args: ['--automation'] },
      },
      waitMs,
    );
    // As narrow as the window goes: the title bar keeps it a little wider than a phone.
    await session.setWindowSize(390, 844);
    return {
      session,
      async close() {
        await session.end().catch(() => undefined);
        stop();
      },
    };
  } catch (error) {
    stop();
    throw error;
  }
}
