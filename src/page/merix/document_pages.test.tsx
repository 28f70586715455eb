/*
 * Renders the agreement and privacy pages through their real page objects and checks that the
 * built-in text reaches the frame, which covers the whole path from the web view's controller
 * through the action and effect to srcdoc.
 */
import { render, screen } from '@testing-library/react';
import { PrivacyPage } from './privacy_page/page';
import { TermsUsePage } from './terms_use_page/page';

describe.each([
  ['agreement', () => new TermsUsePage(), 'Pelora用户协议', '一、帐号注册'],
  ['privacy policy', () => new PrivacyPage(), 'Pelora用户隐私权政策', '第三方SDK使用说明'],
])('the %s screen', (_name, makePage, title, excerpt) => {
  it('shows its title and loads its built-in document into a sandboxed frame', () => {
    render(makePage().buildPage());
    expect(screen.getByText(title, { selector: '.adm-nav-bar-title' })).toBeInTheDocument();
    const frame = screen.getByTitle(title) as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.srcdoc).toContain(excerpt);
  });

  it('loads the document again into each fresh screen', () => {
    // One page object is built twice, with the first screen unmounted so that getByTitle finds a
    // single frame.
    const page = makePage();
    const first = render(page.buildPage());
    first.unmount();
    render(page.buildPage());
    expect((screen.getByTitle(title) as HTMLIFrameElement).srcdoc).toContain(excerpt);
  });
});
