import type { VideoController } from './video_controller';

/** One tutorial video. */
export class VideoModel {
  /** Set by the video screen while it is open. */
  controller: VideoController | null = null;

  constructor(
    readonly networkImageUrl: string,
    readonly videoUrl: string,
    readonly title: string,
    /** Minutes and seconds, "4:42". */
    readonly duration: string,
  ) {}
}

const tutorials = [
  { folder: '1', title: '手动添加记录', duration: '4:42', file: '1.手动添加记录.mp4' },
  { folder: '2', title: '自动上传血糖', duration: '1:53', file: '2.自动上传.mp4' },
  { folder: '3', title: '分析对比', duration: '0:54', file: '3.分析对比.mp4' },
  { folder: '4', title: '计划与提醒', duration: '4:47', file: '4.计划提醒.mp4' },
] as const;

/** The four videos in their order: each in a folder of its own, the cover "0.jpg" there and the file in "video/". */
export function tutorialVideos(baseUrl: string): VideoModel[] {
  return tutorials.map(
    ({ folder, title, duration, file }) =>
      new VideoModel(
        `${baseUrl}${folder}/0.jpg`,
        `${baseUrl}${folder}/video/${encodeURIComponent(file)}`,
        title,
        duration,
      ),
  );
}
