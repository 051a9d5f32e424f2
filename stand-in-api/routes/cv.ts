import { ENDPOINTS } from '../../src/constants/endpoints';
import { bodyOf, fail, ok } from '../envelope';
import { signedIn } from '../session';
import type { RouteDefinition } from '../types';
import { FILES_URL } from '../util';

import { route } from './route';

const { SEEKER } = ENDPOINTS;

export function cvRoutes(): RouteDefinition[] {
  return [
    route('GET', 'api', SEEKER.CV_TEMPLATE, ({ request }) => {
      const templateId = String(request.query.cv_id ?? '');
      if (!templateId) return fail(422, 'Thiếu mẫu CV');
      return ok([
        { id: Number(templateId), name: 'Mẫu CV Hiện đại', image_mobile: `${FILES_URL}/cv-templates/${templateId}/mau-mobile.png` },
      ]);
    }),
    route('GET', 'api', SEEKER.CV_DETAIL, signedIn(({ state }) => ok(state.world.cvDetail))),
    route(
      'POST',
      'api',
      SEEKER.CV_SAVE,
      signedIn(({ request, state }) => {
        const body = bodyOf(request.body);
        Object.assign(state.world.cvDetail, body, { status: 2 });
        return ok(state.world.cvDetail, 'Đã lưu CV');
      }),
    ),
    route(
      'POST',
      'api',
      SEEKER.CV_PREVIEW,
      signedIn(({ state }) => ok({ file_url: `${FILES_URL}/cv-preview/${state.world.cvDetail.id}.pdf` })),
    ),
    route(
      'POST',
      'api',
      SEEKER.CV_PUBLISH,
      signedIn(({ state }, seeker) => {
        const cv = state.world.cvDetail;
        cv.file = `cv/${seeker.id}/cv-tao-tren-kivoro.pdf`;
        cv.file_url = `${FILES_URL}/${cv.file}`;
        seeker.cv_available = true;
        return ok({ id: cv.id, file_url: cv.file_url }, 'Đã xuất bản CV');
      }),
    ),
  ];
}
