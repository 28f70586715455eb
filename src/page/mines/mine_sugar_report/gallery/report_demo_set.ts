import { buildSettings } from '../../../../config/build_settings';
import { GalleryExampleItem } from './gallery_example_item';

/** Where the example photos lie in the bucket of the service's pictures. */
export const REPORT_DEMO_PATHS = {
  medicalRecord: 'app/earchive/demo-2.png',
  labTest: 'app/earchive/demo-1.png',
} as const;

/** The two example photos with what a good report photo shows: a medical record, then a lab test. */
export function reportDemoSet(bucketUrl: string = buildSettings.pictureBucketUrl): GalleryExampleItem[] {
  const base = bucketUrl.replace(/\/*$/, '/');
  return [
    new GalleryExampleItem(base + REPORT_DEMO_PATHS.medicalRecord, '注意事项：显示病历单书写日期、医生姓名'),
    new GalleryExampleItem(
      base + REPORT_DEMO_PATHS.labTest,
      '注意事项：显示医院名称、您的个人信息、完整的检验结果、接受检验的日期（多张报告请分开单独拍照上传）',
    ),
  ];
}
