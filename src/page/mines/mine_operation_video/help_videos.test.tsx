/*
 * Covers the help videos from the model list to the player: the addresses built for each video,
 * the shrinking header, opening a video from the list, switching and leaving. The screens are
 * rendered in a test navigator, so pushes and pops run through real routes. Media calls are
 * stubbed for the player cases, which look at the video element's attributes and position instead
 * of at playback.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { pageRoute } from '../../../framework/navigator';
import { renderInNavigator } from '../../../test/render_in_navigator';
import { OperationVideoPage } from './page';
import { playerHeaderHeight, VideoDetailPage } from './video_detail_page';
import { tutorialVideos } from './video_model';

/**
 * The trailing slash matters, as the expected addresses append the folder number directly.
 */
const BASE = 'https://videos.example.org/help/';

describe('help video list', () => {
  it('holds the four videos in order, each cover and file in its own folder', () => {
    expect(tutorialVideos(BASE).map((video) => [video.title, video.duration, video.networkImageUrl, video.videoUrl])).toEqual([
      ['手动添加记录', '4:42', `${BASE}1/0.jpg`, `${BASE}1/video/${encodeURIComponent('1.手动添加记录.mp4')}`],
      ['自动上传血糖', '1:53', `${BASE}2/0.jpg`, `${BASE}2/video/${encodeURIComponent('2.自动上传.mp4')}`],
      ['分析对比', '0:54', `${BASE}3/0.jpg`, `${BASE}3/video/${encodeURIComponent('3.分析对比.mp4')}`],
      ['计划与提醒', '4:47', `${BASE}4/0.jpg`, `${BASE}4/video/${encodeURIComponent('4.计划提醒.mp4')}`],
    ]);
  });

  // The rows cover the start, the middle, the exact point where 1000 - 600 reaches the minimum of
  // 400, and a scroll far beyond it.
  it.each([
    [0, 1000],
    [250, 750],
    [600, 400],
    [5000, 400],
  ])('the player header, scrolled by %i units, is %i high', (scrolled, height) => expect(playerHeaderHeight(scrolled)).toBe(height));

  it('opens the tapped video with the whole list', () => {
    const { navigator } = renderInNavigator(new OperationVideoPage().buildPage());
    expect(screen.getByText('操作视频')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '自动上传血糖' }));
    // The list's own route plus the one pushed by the tap.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('其他教程')).toBeInTheDocument();
  });
});

describe('video screen', () => {
  let pause: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Replacing the methods on the prototype also covers video elements that are created later,
    // when the player is switched.
    pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  function openThird() {
    const videos = tutorialVideos(BASE);
    const rendered = renderInNavigator(<div>list</div>);
    // The push goes through act so that the screen's effects, which hand out the controllers, have
    // run before the checks.
    act(() => void rendered.navigator.push(pageRoute(() => <VideoDetailPage video={videos[2]} videoList={videos} />)));
    return { ...rendered, videos };
  }
  // Looked up anew on each call, because switching videos replaces the element.
  const player = () => document.querySelector('video') as HTMLVideoElement;
  // Keeps the labels of the video rows in page order and drops unlabelled buttons and the back
  // button.
  const others = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')).filter((label) => label && label !== '返回');

  it('plays the chosen video, never on its own, and lists the others in order', () => {
    const { videos } = openThird();
    expect(screen.getByText('分析对比', { selector: '.adm-nav-bar-title' })).toBeInTheDocument();
    expect(player().getAttribute('src')).toBe(videos[2].videoUrl);
    expect(player().autoplay).toBe(false);
    expect(player().loop).toBe(false);
    expect(player().controls).toBe(true);
    expect(others()).toEqual(['手动添加记录', '自动上传血糖', '计划与提醒']);
    // Opening the screen sets a controller on every model, not just on the one being played.
    expect(videos.every((video) => video.controller !== null)).toBe(true);
  });

  it('pauses and rewinds the video it leaves for another, and switches title, player and list', () => {
    openThird();
    const left = player();
    // A position other than zero makes the rewind visible; an untouched element would read 0
    // anyway.
    left.currentTime = 12;
    fireEvent.click(within(document.body).getByRole('button', { name: '手动添加记录' }));
    expect(pause).toHaveBeenCalled();
    expect(left.currentTime).toBe(0);
    // A new element, not merely a new source on the old one, has to take over.
    expect(player()).not.toBe(left);
    expect(screen.getByText('手动添加记录', { selector: '.adm-nav-bar-title' })).toBeInTheDocument();
    expect(others()).toEqual(['自动上传血糖', '分析对比', '计划与提醒']);
  });

  it('stops the video and lets go of every controller when left', () => {
    const { navigator, videos } = openThird();
    // Kept before the pop, since the element can no longer be found in the document afterwards.
    const shown = player();
    act(() => void navigator.pop());
    expect(pause).toHaveBeenCalled();
    expect(shown.hasAttribute('src')).toBe(false);
    expect(videos.every((video) => video.controller === null)).toBe(true);
  });
});
