/*
 * Tests the web view in two layers. The first calls framedAddress directly with pairs of page
 * address and app origin, covering a development server, phone origins and https deployments, and
 * checks the address and sandbox or the refusal. The second renders WebViewPage inside a Navigator
 * and checks what reaches the DOM: the nav bar, the frame, the notice and the log line.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator, pageRoute } from '../../framework/navigator';
import type { ArgumentsOf } from '../../routes/route_arguments';
import { WebViewPage } from './page';
import { framedAddress } from './web_address';

const APP = 'http://localhost:4173';

describe('the addresses the web view opens', () => {
  it.each([
    [
      'https://survey.example.org/q?id=1',
      {
        src: 'https://survey.example.org/q?id=1',
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
      },
    ],
    ['/docs/help.html', { src: `${APP}/docs/help.html`, sandbox: 'allow-scripts allow-forms' }],
    [`${APP}/docs/help.html`, { src: `${APP}/docs/help.html`, sandbox: 'allow-scripts allow-forms' }],
    [
      'http://127.0.0.1:8090/q',
      { src: 'http://127.0.0.1:8090/q', sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups' },
    ],
  ])('frames %s', (address, expected) => {
    expect(framedAddress(address, APP)).toEqual(expected);
  });

  describe('in the app on a phone, whose origin reads as "null"', () => {
    const PHONE_APP = 'capacitor://localhost';
    it.each([
      ['javascript:alert(document.cookie)'],
      ['data:text/html,<script>alert(1)</script>'],
      ['file:///data/app/db'],
      ['capacitor://elsewhere/x.html'],
      ['http://survey.example.org/q'],
    ])('refuses %s', (address) => expect(framedAddress(address, PHONE_APP)).toBeNull());
    it.each([
      [
        '/docs/help.html',
        { src: 'capacitor://localhost/docs/help.html', sandbox: 'allow-scripts allow-forms' },
      ],
      [
        'https://survey.example.org/q',
        {
          src: 'https://survey.example.org/q',
          sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        },
      ],
    ])('frames %s', (address, expected) => expect(framedAddress(address, PHONE_APP)).toEqual(expected));
  });

  // The empty string and null are refused before any parsing; the others parse but match none of
  // the accepting rules.
  it.each([
    ['http://survey.example.org/q'],
    ['javascript:alert(1)'],
    ['data:text/html,<p>x</p>'],
    ['file:///etc/passwd'],
    [''],
    [null],
  ])('refuses %s', (address) => {
    expect(framedAddress(address, APP)).toBeNull();
  });

  it.each([
    ['https://app.example.org', 'http://127.0.0.1:8090/q'],
    ['capacitor://localhost', 'http://127.1/'],
    ['capacitor://localhost', 'http://localhost:8080/q'],
    ['https://localhost', 'http://127.1/'],
    ['https://localhost', 'http://[::1]/q'],
    ['https://127.0.0.1', 'http://127.0.0.1:8090/q'],
  ])('in an app served from %s, refuses the http loopback page %s', (appOrigin, address) => {
    expect(framedAddress(address, appOrigin)).toBeNull();
  });

  it.each([
    ['http://localhost:4173', 'http://127.1/'],
    ['http://127.0.0.1:5173', 'http://localhost:8090/q'],
  ])('in an app served over http from loopback (%s), frames the stand-in page %s', (appOrigin, address) => {
    expect(framedAddress(address, appOrigin)?.src).toBe(new URL(address).href);
  });
});

describe('the web-view screen', () => {
  function open(args: ArgumentsOf<'webView'>) {
    // Keeps the log line out of the test output and records it for the last test; it must be in
    // place before render, which already logs.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<Navigator home={pageRoute(() => new WebViewPage().buildPage(args))} handleBrowserBack={false} />);
  }
  afterEach(() => vi.restoreAllMocks());

  it('shows the title centred in an app bar over a sandboxed frame of the page', () => {
    open({ webUrl: 'https://survey.example.org/q', title: '糖尿病风险评估' });
    expect(screen.getByText('糖尿病风险评估', { selector: '.adm-nav-bar-title' })).toBeInTheDocument();
    const frame = screen.getByTitle('糖尿病风险评估') as HTMLIFrameElement;
    expect(frame.src).toBe('https://survey.example.org/q');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
  });

  it('has no app bar when the title is null', () => {
    open({ webUrl: 'https://survey.example.org/q', title: null });
    expect(document.querySelector('.adm-nav-bar')).toBeNull();
  });

  it('shows no frame for an address it refuses', () => {
    open({ webUrl: 'http://insecure.example.org/', title: '问卷' });
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByText('无法打开此页面')).toBeInTheDocument();
  });

  it('prints its loading flag on every build', () => {
    open({ webUrl: 'https://survey.example.org/q', title: '问卷' });
    const frame = screen.getByTitle('问卷');
    // act lets React apply the state change caused by the load event before the assertion runs.
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(console.log).toHaveBeenCalledWith('state.isLoading:::::::false');
  });
});
