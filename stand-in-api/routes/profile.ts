/*
 * Reads and edits the signed-in seeker's profile: contact data, password, CV files, job goals,
 * skills, experience, education and work status. Handlers check their input before they change
 * anything, so a refused request leaves the profile as it was. Single facts sit on the seeker
 * record and the lists in the data from seekerDataOf; a CV upload and a work status change have to
 * write to both. entryRoutes makes the same set of routes for experience and for education, and
 * the suggestion routes search fixed lists without a sign-in.
 */
import { ENDPOINTS } from '../../src/constants/endpoints';
import { REGEX } from '../../src/constants/regex';
import { MAJORS, SKILL_SUGGESTIONS, UNIVERSITIES } from '../data/seeker';
import { bodyOf, fail, ok, paged, pagedByQuery, toNumber } from '../envelope';
import { issueToken, signedIn } from '../session';
import type { RouteDefinition } from '../types';
import { fold, nowSeconds, text } from '../util';
import { findByEmail, mobileVerifiedByAnother, nextId, type SeekerData, seekerDataOf } from '../world';

import { route } from './route';

const { SEEKER } = ENDPOINTS;

/**
 * Folds both sides before comparing and finds the text anywhere in the name; an empty search text
 * keeps the whole list.
 */
const suggest = (list: { id: number; name: string }[], q: unknown) =>
  list.filter((item) => fold(item.name).includes(fold(text(q))));

/**
 * Stricter than a numeric check: '3' is refused because it is text. An empty list passes, so a
 * caller that needs at least one id tests the length itself.
 */
const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'number' && Number.isInteger(item));

/** Why the service would refuse a profile update's fields, or null. */
function profileUpdateProblem(body: Record<string, unknown>): string | null {
  // Fields are tested with `in`, so one that is absent is no problem, while one sent as null is.
  // The limit of 50 counts the name as sent, with any spaces around it.
  if ('name' in body && (typeof body.name !== 'string' || !body.name.trim() || body.name.length > 50)) return 'Họ tên không hợp lệ';
  // The value is converted first, so '2' passes as well as 2, while 1 is refused.
  if ('gender' in body && ![0, 2, 3].includes(Number(body.gender))) return 'Giới tính không hợp lệ';
  if ('birthday' in body && !(typeof body.birthday === 'number' && Number.isFinite(body.birthday))) return 'Ngày sinh không hợp lệ';
  for (const field of ['province_id', 'district_id'] as const) {
    if (field in body && !(typeof body[field] === 'number' && Number.isInteger(body[field]))) return 'Địa chỉ không hợp lệ';
  }
  return null;
}

/** One list of profile entries with create, update and delete by id. */
function entryRoutes(
  path: string,
  pick: (data: SeekerData) => { id: number }[],
  fields: readonly string[],
): RouteDefinition[] {
  // Copies only the listed fields, so an id or an unknown key in the body cannot reach a stored
  // entry. Absent fields are left out instead of being set to undefined, which lets an update keep
  // their old values.
  const only = (body: Record<string, unknown>) =>
    Object.fromEntries(fields.filter((field) => field in body).map((field) => [field, body[field]]));
  return [
    route('GET', 'api', path, signedIn(({ state }, seeker) => ok(paged(pick(seekerDataOf(state.world, seeker.id)), 1, 50)))),
    route(
      'POST',
      'api',
      path,
      signedIn(({ request, state }, seeker) => {
        const entry = { id: nextId(state.world), ...only(bodyOf(request.body)) };
        // pick has to return the stored array itself, not a copy, because this unshift and the
        // splice of the delete route change it in place. New entries go to the front.
        pick(seekerDataOf(state.world, seeker.id)).unshift(entry);
        return ok(entry, 'Đã lưu');
      }),
    ),
    route(
      'PUT',
      'api',
      `${path}/:id`,
      signedIn(({ request, params, state }, seeker) => {
        // Ids are compared as text, since the one in the path is a string. The search stays within
        // the signed-in seeker's own entries.
        const entry = pick(seekerDataOf(state.world, seeker.id)).find((item) => String(item.id) === params.id);
        if (!entry) return fail(404, 'Không tìm thấy dữ liệu');
        // Merges into the stored entry, so a body with one field changes that field alone.
        Object.assign(entry, only(bodyOf(request.body)));
        return ok(entry, 'Đã cập nhật');
      }),
    ),
    route(
      'DELETE',
      'api',
      `${path}/:id`,
      signedIn(({ params, state }, seeker) => {
        const list = pick(seekerDataOf(state.world, seeker.id));
        const index = list.findIndex((item) => String(item.id) === params.id);
        if (index < 0) return fail(404, 'Không tìm thấy dữ liệu');
        list.splice(index, 1);
        return ok(null, 'Đã xoá');
      }),
    ),
  ];
}

export function profileRoutes(): RouteDefinition[] {
  return [
    route(
      'GET',
      'api',
      SEEKER.ME,
      signedIn((_context, seeker) =>
        ok({
          seeker,
          seekerUpdateCompleted: seeker.name ? null : { fields: [{ field: 'name', is_completed: false, force_update: true }] },
        }),
      ),
    ),

    route(
      'PATCH',
      'api',
      SEEKER.ME_UPDATE,
      signedIn(({ request, state }, seeker) => {
        const world = state.world;
        const body = bodyOf(request.body);
        const email = text(body.email);
        const mobile = text(body.mobile);
        // Looks up which email or mobile number the token stands for; an unknown token gives
        // undefined, and the contacts are then saved as not verified.
        const verified = world.verifiedTokens[text(body.token_verify)];
        // When nobody has the email, the seeker's own id stands in and the test is false. Sending
        // one's own current email passes for the same reason.
        if (email && (findByEmail(world, email)?.id ?? seeker.id) !== seeker.id) {
          return fail(1001020, 'Email đã được sử dụng bởi tài khoản khác');
        }
        if (mobile && mobileVerifiedByAnother(world, seeker.id, mobile)) {
          return fail(1001026, 'Số điện thoại đã được xác thực bởi tài khoản khác');
        }
        // The last of the checks, still ahead of the first write: a bad name also stops the change
        // of email or mobile sent with it.
        const problem = profileUpdateProblem(body);
        if (problem) return fail(422, problem);
        // The fixed list decides which fields are copied from the body. Testing with `in` instead
        // of truthiness lets gender 0 be saved.
        for (const field of ['name', 'gender', 'birthday', 'province_id', 'district_id'] as const) {
          if (field in body) Object.assign(seeker, { [field]: body[field] });
        }
        // The app sends the stored picture's path; the seeker record carries its full address.
        if (text(body.avatar)) seeker.avatar = `${world.filesUrl}/${text(body.avatar)}`;
        // A token verifies only the contact it stands for. If email and mobile are sent together
        // with a token for the mobile, the email becomes 'no_verified' and the mobile 'verified'.
        if (email) Object.assign(seeker, { email, is_auto_generate_email: 0, token_email: verified === email ? 'verified' : 'no_verified' });
        if (mobile) Object.assign(seeker, { mobile, token_sms: verified === mobile ? 'verified' : 'no_verified' });
        // A verified contact change starts a new session token.
        return ok(verified ? { ...seeker, token: issueToken(world, seeker.id) } : seeker, 'Cập nhật thành công');
      }),
    ),

    route(
      'POST',
      'api',
      SEEKER.UPDATE_PASSWORD,
      signedIn(({ request, state }, seeker) => {
        const body = bodyOf(request.body);
        // The typeof test comes first so that the pattern sees text only. The repeated password
        // must be identical, and leaving it out is refused too.
        if (typeof body.password !== 'string' || !REGEX.PASSWORD.test(body.password) || body.password !== body.re_password) {
          return fail(422, 'Mật khẩu không hợp lệ hoặc nhập lại không khớp');
        }
        state.world.passwords[seeker.id] = body.password;
        // A new password ends the seeker's earlier sessions: only the token answered here goes on working.
        for (const [token, id] of Object.entries(state.world.sessions)) if (id === seeker.id) delete state.world.sessions[token];
        // The token is issued after the loop, because an earlier one would count among the
        // seeker's sessions and be deleted with them.
        return ok({ token: issueToken(state.world, seeker.id) }, 'Đổi mật khẩu thành công');
      }),
    ),

    route(
      'GET',
      'api',
      SEEKER.LIST_CV_FILES,
      signedIn(({ request, state }, seeker) => {
        // Without a status in the query every CV is returned; otherwise it is converted to a
        // number, as the stored statuses are numbers.
        const status = request.query.resume_status;
        return ok(seekerDataOf(state.world, seeker.id).applyCVs.filter((cv) => status === undefined || cv.resume_status === Number(status)));
      }),
    ),

    route(
      'GET',
      'api',
      SEEKER.MY_CV,
      signedIn(({ request, state }, seeker) => ok(pagedByQuery(seekerDataOf(state.world, seeker.id).myCVs, request.query))),
    ),

    route(
      'POST',
      'api',
      SEEKER.UPLOAD_MY_CV,
      signedIn(({ request, state }, seeker) => {
        const body = bodyOf(request.body);
        const filePath = text(body.filePath);
        if (!filePath) return fail(422, 'Không tìm thấy tệp CV đã tải lên');
        const now = nowSeconds();
        // cv_builder_id is 0 here and null in the applyCVs entry below. Publishing a built CV
        // removes entries by that id, so an upload must not carry the id of a built one.
        const cv = {
          id: nextId(state.world),
          file_name: text(body.fileName) || 'CV',
          file_url: `${state.world.filesUrl}/${filePath}`,
          updated_at: now,
          cv_builder_id: 0,
        };
        // Both lists get the file with the same address, and deletion depends on that to find the
        // second entry.
        const data = seekerDataOf(state.world, seeker.id);
        data.myCVs.unshift(cv);
        // A CV file of the profile is one the seeker can apply with too.
        data.applyCVs.unshift({
          cv_file: filePath,
          cv_name: cv.file_name,
          cv_file_url: cv.file_url,
          cv_type: 'cv_upload',
          seeker_id: seeker.id,
          cv_builder_id: null,
          resume_status: 1,
          resume_type: 2,
          created_at: now,
          updated_at: now,
        });
        seeker.cv_available = true;
        return ok(cv, 'Tải CV lên thành công');
      }),
    ),

    route(
      'DELETE',
      'api',
      `${SEEKER.DELETE_MY_CV}/:id`,
      signedIn(({ params, state }, seeker) => {
        const data = seekerDataOf(state.world, seeker.id);
        const index = data.myCVs.findIndex((cv) => String(cv.id) === params.id);
        if (index < 0) return fail(404, 'CV không tồn tại');
        // The removed entry is kept for its file_url, the value that ties it to applyCVs; the
        // entries there hold no id from myCVs.
        const [deleted] = data.myCVs.splice(index, 1);
        // Nor can the seeker apply with it any more.
        data.applyCVs = data.applyCVs.filter((cv) => cv.cv_file_url !== deleted?.file_url);
        return ok(null, 'Đã xoá CV');
      }),
    ),

    route('GET', 'api', SEEKER.JOB_GOALS, signedIn(({ state }, seeker) => ok(seekerDataOf(state.world, seeker.id).jobGoals))),
    route(
      'PUT',
      'api',
      SEEKER.JOB_GOALS,
      signedIn(({ request, state }, seeker) => {
        const body = bodyOf(request.body);
        // At least one province is needed, while working_method is optional: a missing one counts
        // as an empty list and passes. A title of spaces alone is refused.
        if (!text(body.job_title).trim() || !isIdList(body.provinces) || body.provinces.length === 0 || !isIdList(body.working_method ?? [])) {
          return fail(422, 'Tiêu chí tìm việc không hợp lệ');
        }
        const { jobGoals } = seekerDataOf(state.world, seeker.id);
        // Merging keeps the stored goals that the body does not mention, and the answer is the
        // full merged record.
        Object.assign(jobGoals, body);
        return ok(jobGoals, 'Đã lưu tiêu chí tìm việc');
      }),
    ),

    route('GET', 'api', SEEKER.UNIVERSITY, ({ request }) => ok(paged(suggest(UNIVERSITIES, request.query.q), 1, 20))),
    route('GET', 'api', SEEKER.CAREER, ({ request }) => ok(paged(suggest(MAJORS, request.query.q), 1, 20))),
    route('GET', 'api', SEEKER.SKILL, ({ request }) =>
      ok(paged(suggest(SKILL_SUGGESTIONS, request.query.q), toNumber(request.query.page, 1), 10)),
    ),

    route(
      'POST',
      'api',
      SEEKER.SAVE_SKILL,
      signedIn(({ request, state }, seeker) => {
        // The body of this request is a bare array, so bodyOf is applied to the single items
        // instead of the whole.
        if (!Array.isArray(request.body)) return fail(422, 'Danh sách kỹ năng không hợp lệ');
        // Items without a name are dropped silently and do not fail the request.
        const names = request.body.map((item) => text(bodyOf(item).name)).filter(Boolean);
        const data = seekerDataOf(state.world, seeker.id);
        // Replaces the whole list: a skill left out is gone, one sent again gets a new id, and an
        // empty array clears them all.
        data.skills = names.map((name) => ({ id: nextId(state.world), name }));
        return ok(paged(data.skills, 1, 50), 'Đã lưu kỹ năng');
      }),
    ),
    route('GET', 'api', SEEKER.PROFILE_SKILL_LIST, signedIn(({ state }, seeker) => ok(paged(seekerDataOf(state.world, seeker.id).skills, 1, 50)))),

    ...entryRoutes(SEEKER.CREATE_PROFILE_EXPERIENCE, (data) => data.experiences, [
      'job_title',
      'company_name',
      'start_date',
      'end_date',
      'is_current_job',
      'job_description',
    ]),
    ...entryRoutes(SEEKER.CREATE_PROFILE_EDUCATION, (data) => data.education, [
      'school_name',
      'major',
      'start_year',
      'end_year',
      'description',
      'education_id',
    ]),

    route(
      'POST',
      'api',
      SEEKER.SYNC_DATA,
      signedIn((_context, seeker) => {
        seeker.user_profile_sync_status = 1;
        return ok(null, 'Đã đồng bộ hồ sơ');
      }),
    ),

    route('GET', 'api', SEEKER.WORK_STATUS, signedIn(({ state }, seeker) => ok(seekerDataOf(state.world, seeker.id).workStatus))),
    route(
      'POST',
      'api',
      SEEKER.WORK_STATUS,
      signedIn(({ request, state }, seeker) => {
        const body = bodyOf(request.body);
        // The search status must be 1, 2 or 3, while the work status may be any integer except 0.
        // Both are converted first, so '2' is accepted; a missing value becomes NaN and is
        // refused.
        if (![1, 2, 3].includes(Number(body.job_search_status)) || !Number.isInteger(Number(body.current_work_status)) || !Number(body.current_work_status)) {
          return fail(422, 'Trạng thái tìm việc không hợp lệ');
        }
        const data = seekerDataOf(state.world, seeker.id);
        data.workStatus = {
          job_search_status: toNumber(body.job_search_status, data.workStatus.job_search_status),
          current_work_status: toNumber(body.current_work_status, data.workStatus.current_work_status),
        };
        // The search status is held twice, and the copy on the seeker record is the one the ME
        // route returns. Both have to change together.
        seeker.job_search_status = data.workStatus.job_search_status;
        return ok(data.workStatus, 'Đã lưu trạng thái');
      }),
    ),

    route(
      'POST',
      'api',
      SEEKER.SAVE_INDUSTRY_OCCUPATION,
      signedIn(({ request, state }, seeker) => {
        const body = bodyOf(request.body);
        // null marks a value that is not an array and sets it apart from an empty list. Entries
        // that are not integers are dropped: [3, '4', 'x'] gives [3, 4].
        const ids = (value: unknown) => (Array.isArray(value) ? value.map(Number).filter(Number.isInteger) : null);
        const occupationIds = ids(body.occupation_ids);
        const industryIds = ids(body.industry_ids);
        // An empty array is truthy, so empty lists pass this check and clear the stored choice.
        if (!occupationIds || !industryIds) return fail(422, 'Ngành nghề hoặc lĩnh vực không hợp lệ');
        const data = seekerDataOf(state.world, seeker.id);
        data.industryOccupation = { occupation_ids: occupationIds, industry_ids: industryIds };
        return ok(data.industryOccupation, 'Đã lưu');
      }),
    ),

    route(
      'PATCH',
      'api',
      SEEKER.UPDATE_EXPERIENCE_STATUS,
      signedIn(({ request }, seeker) => {
        const status = Number(bodyOf(request.body).experience_status);
        // A missing status is NaN by now and is refused here. What gets stored is the converted
        // number, so '2' is saved as 2.
        if (status !== 1 && status !== 2) return fail(422, 'Trạng thái kinh nghiệm không hợp lệ');
        seeker.experience_status = status;
        return ok({ experience_status: status });
      }),
    ),
  ];
}
