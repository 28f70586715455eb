import { describe, expect, test } from 'vitest';
import { PagePhotoPathModel } from '../../models/page_photo_path_model';
import { SupportEnumsModel } from '../../models/support_enums_model';
import { setUpServiceTestBed } from '../testing/service_test_setup';
import { SystemConfigPaths as paths, SystemConfigService } from './system_config_service';

describe('SystemConfigService', () => {
  const bed = setUpServiceTestBed();

  test('loads the enumerations and the landing picture from the stand-in without a token', async () => {
    const enums = await SystemConfigService.getAllSupportEnums();
    expect(enums).toBeInstanceOf(SupportEnumsModel);
    expect(enums!.gender!.map((entry) => entry.name)).toEqual(['男', '女']);
    // Counts the keys that `toJson` writes, so adding or dropping one there means changing this
    // number.
    expect(Object.keys(enums!.toJson())).toHaveLength(89);

    const picture = await SystemConfigService.getLandingPagePhotoPath();
    expect(picture!.path).toBe(`${bed.standInUrl}/pictures/landing_page.svg`);
  });

  // A refusal still passes the `present` test, so its result is read into a model. Only `at` is
  // compared here.
  const readFromRefusal = expect.objectContaining({
    at: [expect.objectContaining({ name: '前', value: 0 })],
  });

  // In the last row the one body breaks both readers: `name` is 1 for the enumerations and `path`
  // is 5 for the picture. Each read throws, and the operation turns that into null.
  test.each([
    ['success with {}', { success: true, result: {} }, new SupportEnumsModel(), new PagePhotoPathModel()],
    [
      'success with {"path": null}',
      { success: true, result: { path: null } },
      new SupportEnumsModel(),
      new PagePhotoPathModel(),
    ],
    [
      'a refusal with a result',
      { success: false, result: { at: [{ name: '前', value: 0 }] } },
      readFromRefusal,
      null,
    ],
    ['no success', { result: {} }, null, null],
    ['a list as result', { success: true, result: [] }, null, null],
    ['a refusal without a result', { success: false, result: null }, null, null],
    ['a record that fails to read', { success: true, result: { at: [{ name: 1 }], path: 5 } }, null, null],
  ])('an envelope of %s gives enumerations %o and picture %o', async (_, body, enums, picture) => {
    bed.useService(bed.replies.url);
    bed.replies.answer(paths.getAllSupportEnums, { body });
    bed.replies.answer(paths.getLandingPagePhotoPath, { body });
    expect(await SystemConfigService.getAllSupportEnums()).toEqual(enums);
    expect(await SystemConfigService.getLandingPagePhotoPath()).toEqual(picture);
  });

  // The failing status decides before the envelope is looked at: the request rejects, so `success:
  // true` in the body never reaches the reader.
  test('a 500 whose envelope says success shows no toast and still yields null', async () => {
    bed.useService(bed.replies.url);
    bed.replies.answer(paths.getAllSupportEnums, { status: 500, body: { success: true, result: {} } });
    expect(await SystemConfigService.getAllSupportEnums()).toBeNull();
    expect(bed.errorToasts()).toEqual([]);
  });
});
