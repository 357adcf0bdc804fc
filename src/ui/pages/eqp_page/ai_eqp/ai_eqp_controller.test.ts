/*
 * Drives the recognition controller on an opened page against the fixture server, and checks the
 * mapping of a reply on its own. The cases read the controller's step, results and toasts, and
 * count the recognise requests the server received. A photo is handed straight to `onPhotos`, with
 * its file put in the server's store beforehand, so no upload runs.
 */
import { describe, expect, it } from 'vitest';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage } from '@/test_support/pages';
import { uploads } from '../../../../../fixture_server/areas/upload';
import { fail, ok } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import { EqpNameplateRecognizeResponse } from '../../../../models/eqpNameplateRecognizeResponse';
import { TemplateModel } from '../../../widgets/template_model';
import { AiEqpController, mapResponse, NO_PHOTO, RECOGNITION_FAILED } from './ai_eqp_controller';

const RECOGNIZE = '/api/new-app/eqp-nameplate/recognize';
const t = setUpPageTest({ signIn: { userId: 'u-eng' } });

/** The page with a nameplate photo that the object store holds. */
async function withPhoto() {
  const { c } = await openPage('/ai_eqp', AiEqpController);
  const key = 'IMG_EQP/0001-plate.jpg';
  uploads({ state: t.s.state }).files.set(key, {
    store: 'oss',
    name: key,
    bytes: Buffer.from('x'),
    contentType: 'image/jpeg',
  });
  c.onPhotos(new TemplateModel({ value: [key], urls: [`${t.s.urls.oss}/${key}`] }));
  return c;
}

describe('nameplate recognition', () => {
  it('asks for a photo first, then shows both progress lines and the candidates', async () => {
    const { c } = await openPage('/ai_eqp', AiEqpController);
    await c.submitAct();
    expect([t.toasts, c.currentStep, requestsTo(t.s, RECOGNIZE).length]).toEqual([[NO_PHOTO], 0, 0]);
    const photo = await withPhoto();
    const run = photo.submitAct();
    // The call is not awaited yet: step 1 has to show before the reply arrives.
    expect(photo.currentStep).toBe(1);
    // The second tap meets the running recognition and sends nothing, which leaves one request to
    // count below.
    await Promise.all([run, photo.submitAct()]);
    expect(requestsTo(t.s, RECOGNIZE)).toHaveLength(1);
    expect(requestsTo(t.s, RECOGNIZE)[0].body).toEqual({ hospCode: 1001, ossKey: 'IMG_EQP/0001-plate.jpg' });
    expect([photo.currentStep, photo.itemIndex]).toEqual([2, 2]);
    expect(photo.devices).toEqual([
      { name: '呼吸机', category: '治疗呼吸机', brand: '示例医疗', model: 'V60' },
      { name: '无创呼吸机', category: '无创呼吸机', brand: '示例医疗', model: 'V60 Plus' },
    ]);
    photo.reRecognize();
    expect([photo.currentStep, photo.imageUrls, photo.devices, photo.recognizeResult]).toEqual([
      0,
      [],
      [],
      null,
    ]);
  });

  it.each([
    ['a refusal', () => fail('1', '识别服务繁忙'), ['识别服务繁忙']],
    [
      'an unreadable reply',
      () => ok({ candidates: 'none' }),
      ['数据无法读取，请稍后重试', RECOGNITION_FAILED],
    ],
    [
      'a failed reading',
      () => ok({ status: 'FAILED', failReason: '铭牌文字无法辨认' }),
      ['铭牌文字无法辨认'],
    ],
  ])(
    'stays on the photo with the failure after %s, without an earlier result',
    async (_name, reply, toasts) => {
      const c = await withPhoto();
      await c.submitAct();
      expect(c.currentStep).toBe(2);
      t.toasts.length = 0;
      // The step is set back by hand because `reRecognize` would drop the photo, and the next
      // submit would stop at NO_PHOTO.
      c.currentStep = 0;
      t.s.state.overrides.set(RECOGNIZE, [reply()]);
      await c.submitAct();
      // The devices of the first, successful run are gone while its photo stays, so the user can
      // try again at once.
      expect([c.currentStep, c.devices, c.recognizeResult, c.imageUrls.length]).toEqual([0, [], null, 1]);
      expect(c.failure).not.toBeNull();
      expect(t.toasts).toEqual(toasts);
    },
  );

  it('titles a candidate by its category, else its name, else "-"', () => {
    const reply = EqpNameplateRecognizeResponse.fromJson({
      candidates: [{ eqpName: '监护仪' }, { eqpCategory: '', eqpName: '' }],
    });
    // The first candidate has no category and takes its name; the second has only empty texts,
    // which count as missing, so "-" stands in for them.
    expect(mapResponse(reply)).toEqual([
      { name: '监护仪', category: '监护仪', brand: '-', model: '-' },
      { name: '-', category: '-', brand: '-', model: '-' },
    ]);
    expect(mapResponse(null)).toEqual([]);
  });
});
