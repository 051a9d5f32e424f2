/*
 * Builds the routes of the CV builder: reading a template, reading and saving the draft, asking
 * for a preview and publishing. All but the template lookup run through signedIn and work on the
 * cvDetail object that seekerDataOf yields for the seeker. Saving merges fields into that object;
 * publishing adds the file path and address to it, then enters the result in myCVs and applyCVs,
 * the two lists that the profile and resume routes read.
 */
import { ENDPOINTS } from '../../src/constants/endpoints';
import { bodyOf, fail, ok } from '../envelope';
import { signedIn } from '../session';
import type { RouteDefinition } from '../types';
import { nowSeconds } from '../util';
import { nextId, seekerDataOf } from '../world';

import { route } from './route';

const { SEEKER } = ENDPOINTS;

export function cvRoutes(): RouteDefinition[] {
  return [
    route('GET', 'api', SEEKER.CV_TEMPLATE, ({ request, state }) => {
      const templateId = String(request.query.cv_id ?? '');
      if (!templateId) return fail(422, 'Thiếu mẫu CV');
      return ok([
        { id: Number(templateId), name: 'Mẫu CV Hiện đại', image_mobile: `${state.world.filesUrl}/cv-templates/${templateId}/mau-mobile.png` },
      ]);
    }),
    route('GET', 'api', SEEKER.CV_DETAIL, signedIn(({ state }, seeker) => ok(seekerDataOf(state.world, seeker.id).cvDetail))),
    route(
      'POST',
      'api',
      SEEKER.CV_SAVE,
      signedIn(({ request, state }, seeker) => {
        const { cvDetail } = seekerDataOf(state.world, seeker.id);
        // The fixed status is merged last, so a status sent in the body cannot replace the 2.
        // Fields the body leaves out keep their stored values.
        Object.assign(cvDetail, bodyOf(request.body), { status: 2 });
        return ok(cvDetail, 'Đã lưu CV');
      }),
    ),
    route(
      'POST',
      'api',
      SEEKER.CV_PREVIEW,
      signedIn(({ state }, seeker) =>
        ok({ file_url: `${state.world.filesUrl}/cv-preview/${seekerDataOf(state.world, seeker.id).cvDetail.id}.pdf` }),
      ),
    ),
    route(
      'POST',
      'api',
      SEEKER.CV_PUBLISH,
      signedIn(({ state }, seeker) => {
        const world = state.world;
        const data = seekerDataOf(world, seeker.id);
        const cv = data.cvDetail;
        // The PDF is served by the stand-in itself.
        cv.file = `cv-builder/${seeker.id}/cv-tao-tren-kivoro.pdf`;
        cv.file_url = `${world.filesUrl}/${cv.file}`;
        seeker.cv_available = true;
        // The published CV becomes the newest of the seeker's files, in place of an earlier one.
        const now = nowSeconds();
        const name = 'CV tạo trên Kivoro';
        // Entries with this cv_builder_id are filtered out, so publishing again replaces the old
        // entry and gives it a new id. Uploaded files carry 0 here and null in applyCVs, so a CV
        // with a nonzero id leaves them alone.
        data.myCVs = [
          { id: nextId(world), file_name: name, file_url: cv.file_url, updated_at: now, cv_builder_id: cv.id },
          ...data.myCVs.filter((file) => file.cv_builder_id !== cv.id),
        ];
        data.applyCVs = [
          {
            cv_file: cv.file,
            cv_name: name,
            cv_file_url: cv.file_url,
            cv_type: 'cv_builder',
            seeker_id: seeker.id,
            cv_builder_id: cv.id,
            resume_status: 1,
            resume_type: 4,
            created_at: now,
            updated_at: now,
          },
          ...data.applyCVs.filter((file) => file.cv_builder_id !== cv.id),
        ];
        return ok({ id: cv.id, file_url: cv.file_url }, 'Đã xuất bản CV');
      }),
    ),
  ];
}
