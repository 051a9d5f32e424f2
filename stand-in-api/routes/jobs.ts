/*
 * Serves job lists, search, details, favourites and applications from world.jobs. Answers that
 * carry whole jobs are built from jobsFor, which lays the current seeker's saved flag and
 * application over each job, so guests and seekers share one job list. Saving, applying and
 * clicking write to the seeker's own lists and leave the jobs alone; the next read picks the
 * change up. Filtering and sorting come before paging, because a page is cut from the finished
 * list.
 */
import { ENDPOINTS } from '../../src/constants/endpoints';
import type { SampleJob } from '../data/jobs';
import { bodyOf, fail, ok, pagedByQuery, toNumber } from '../envelope';
import { currentSeeker, signedIn } from '../session';
import type { HandlerContext, RouteDefinition } from '../types';
import { DAY, fold, nowSeconds } from '../util';
import { nextId, type SeekerData, seekerDataOf } from '../world';

import { route } from './route';

const { JOB } = ENDPOINTS;

/** Ids the job-detail route answers with the two refusals the app reads itself. */
export const UNAPPROVED_JOB_ID = 699001;
export const INVALID_JOB_ID = 699002;

/**
 * Takes a repeated parameter or a comma-separated one: ['1', '2'] and '1,2' both give ['1', '2'].
 * The empty string needs its own case, since splitting it would give [''], which Number turns into
 * the id 0; callers read an empty list as "no filter".
 */
const list = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(String) : value === undefined || value === '' ? [] : String(value).split(',');

/** The seeker's view of a job: saved flag and application; a guest's has neither. */
function personal(data: SeekerData | null, job: SampleJob): SampleJob {
  // Saved ids and application job ids are numbers, so the job's id is converted before comparing.
  // The spreads below build new objects, which keeps one seeker's flags out of the shared
  // world.jobs.
  const id = Number(job.job.id);
  const application = data?.applications.find((item) => item.job_id === id);
  return {
    ...job,
    job: { ...job.job, is_favourite: Boolean(data?.favouriteJobIds.includes(id)) },
    applied_history: application
      ? { id: application.id, js_application_status: application.js_application_status, updated_at: application.applied_at }
      : null,
  };
}

/**
 * The seeker's data is fetched once for the whole list. Without a seeker it is null, and personal
 * then answers false and null for the two personal fields.
 */
function jobsFor(context: HandlerContext): SampleJob[] {
  const { world } = context.state;
  const seeker = currentSeeker(context);
  const data = seeker ? seekerDataOf(world, seeker.id) : null;
  return world.jobs.map((job) => personal(data, job));
}

const page = (context: HandlerContext, items: SampleJob[], perPage = 20) => ok(pagedByQuery(items, context.request.query, perPage));

function search(context: HandlerContext) {
  const { query } = context.request;
  // The search text and the titles both go through fold, so they are compared in the same form.
  const q = fold(String(query.q ?? ''));
  const provinces = list(query.province_ids).map(Number);
  const districts = list(query.district_ids).map(Number);
  // In đồng, as the app sends them (whole millions).
  const salaryMin = toNumber(query.salary_min, 0);
  const salaryMax = toNumber(query.salary_max, 0);
  // Zero, the fallback for a missing value, is falsy and switches the check off below; the two
  // salary limits work the same way.
  const experience = toNumber(query.experience_range, 0);
  // One single place has to meet both conditions: a job with a place in the chosen province and
  // another place in the chosen district does not match through the two together. An empty choice
  // accepts any place, but a job without places fails even then, because some() on an empty array
  // is false.
  const inArea = (job: SampleJob, withDistricts: boolean) => {
    const places = job.job.places as { province_id: number; district_id: number }[];
    return places.some(
      (place) =>
        (!provinces.length || provinces.includes(place.province_id)) &&
        (!withDistricts || !districts.length || districts.includes(place.district_id)),
    );
  };
  const matches = jobsFor(context).filter((job) => {
    const title = fold(String(job.job.title));
    // The salary checks test whether two ranges overlap. A job paying 10 to 15 million passes a
    // wanted minimum of 12 million, since 15 >= 12, and fails a wanted maximum of 9 million, since
    // 10 > 9.
    return (
      job.job.is_search_allowed !== 2 &&
      (!q || title.includes(q)) &&
      (!experience || job.job.experience_range === experience) &&
      (!salaryMin || Number(job.job.salary_max) >= salaryMin) &&
      (!salaryMax || Number(job.job.salary_min) <= salaryMax)
    );
  });
  const found = matches.filter((job) => inArea(job, true));
  // Matching jobs per district of the chosen provinces, for the area filter's counts.
  const districtsCount: Record<string, number> = {};
  // The district choice is ignored here, unlike in found. With one district chosen, the results
  // shrink to it while the other districts still keep their counts.
  for (const job of matches.filter((item) => inArea(item, false))) {
    for (const place of job.job.places as { district_id: number }[]) {
      // Counts go by place, so a job with places in districts 5 and 7 adds one to both.
      districtsCount[place.district_id] = (districtsCount[place.district_id] ?? 0) + 1;
    }
  }
  // Only the start of sort_q is compared, and both known fields sort from largest to smallest.
  // With another value the jobs stay in world order. Sorting in place is fine because filter made
  // found a new array.
  const sort = String(query.sort_q ?? '');
  if (sort.startsWith('salary_max')) found.sort((a, b) => Number(b.job.salary_max) - Number(a.job.salary_max));
  if (sort.startsWith('actived_at_by_box')) found.sort((a, b) => Number(b.job.actived_at_by_box) - Number(a.job.actived_at_by_box));
  return { ...pagedByQuery(found, query), data_location: { districts: districtsCount } };
}

export function jobRoutes(): RouteDefinition[] {
  return [
    route('GET', 'api', JOB.JOB_RECOMMENDATION, (context) => page(context, jobsFor(context))),

    route('GET', 'api', JOB.JOB_RECOMMENDATION_BY_JOB_IDS, (context) => {
      // Without ids the whole list is returned. Ids that match no job are skipped, and the result
      // follows the order of world.jobs, not that of the ids.
      const ids = list(context.request.query.jobIds).map(Number);
      return page(context, jobsFor(context).filter((job) => !ids.length || ids.includes(Number(job.job.id))));
    }),

    route('GET', 'api', JOB.JOB_SIMILAR, (context) => {
      const jobId = Number(context.request.query.job_id);
      const source = context.state.world.jobs.find((job) => job.job.id === jobId);
      if (!source) return fail(404, 'Không tìm thấy việc làm');
      // Only the first main occupation of the source job counts, while a similar job may have it
      // anywhere in its list. A source with no occupation yields an empty page, not an error.
      const occupation = (source.job.occupation_ids_main as number[])[0];
      const similar = jobsFor(context).filter(
        (job) =>
          job.job.id !== jobId &&
          occupation !== undefined &&
          (job.job.occupation_ids_main as number[]).includes(occupation),
      );
      return page(context, similar, 10);
    }),

    route('GET', 'api', JOB.JOB_SUGGEST_TITLE, ({ request, state }) => {
      const q = fold(String(request.query.q ?? ''));
      // The Set lets a title shared by several jobs appear once among the suggestions.
      const titles = [...new Set(state.world.jobs.map((job) => String(job.job.title)))];
      // The check on q matters because every string includes the empty string: without it an empty
      // search would suggest the first ten titles.
      return ok(titles.filter((title) => q && fold(title).includes(q)).slice(0, 10).map((keyword) => ({ keyword })));
    }),

    route('GET', 'api', JOB.JOB_SEARCH, (context) => ok(search(context))),

    route('GET', 'api', JOB.JOB_DETAIL, (context) => {
      const id = Number(context.params.id);
      // The two reserved ids are tested before the lookup, so they are refused even if a job
      // carried one of them. An id that matches no job gets the same code as INVALID_JOB_ID.
      if (id === UNAPPROVED_JOB_ID) return fail(1101002, 'Tin tuyển dụng đang chờ duyệt');
      if (id === INVALID_JOB_ID) return fail(1101006, 'Tin tuyển dụng không còn tồn tại');
      const job = jobsFor(context).find((item) => item.job.id === id);
      return job ? ok(job) : fail(1101006, 'Tin tuyển dụng không còn tồn tại');
    }),

    route(
      'PUT',
      'api',
      JOB.TOGGLE_FAVOURITE_JOB,
      signedIn(({ params, state }, seeker) => {
        const id = Number(params.id);
        if (!state.world.jobs.some((job) => job.job.id === id)) return fail(404, 'Không tìm thấy việc làm');
        const saved = seekerDataOf(state.world, seeker.id).favouriteJobIds;
        const index = saved.indexOf(id);
        if (index >= 0) saved.splice(index, 1);
        else saved.unshift(id);
        // index still holds the position from before the change: -1 means the job was just added,
        // so the answer is true.
        return ok({ is_favourite: index < 0 });
      }),
    ),

    route(
      'GET',
      'api',
      JOB.CV_APPLIED_NEWEST,
      signedIn(({ request, state }, seeker) => {
        const jobId = Number(request.query.job_id);
        // Applications are pushed at the end of the list, so the last match is the newest one.
        const latest = seekerDataOf(state.world, seeker.id).applications.filter((item) => item.job_id === jobId).at(-1);
        // A job not applied for answers with an empty object, not with a failure.
        return ok(latest ? { resume_id: latest.resume_id, status: latest.status ?? 1, applied_at: latest.applied_at } : {});
      }),
    ),

    route(
      'POST',
      'api',
      JOB.JOB_APPLY,
      signedIn(({ request, state }, seeker) => {
        const world = state.world;
        const { applications } = seekerDataOf(world, seeker.id);
        const body = bodyOf(request.body);
        const jobId = Number(body.job_id);
        const job = world.jobs.find((item) => item.job.id === jobId);
        if (!job) return fail(1101005, 'Không tìm thấy nhà tuyển dụng của tin này');
        if (Number(job.job.resume_apply_expired) < nowSeconds()) return fail(1101004, 'Tin tuyển dụng đã hết hạn nộp hồ sơ');
        const last = applications.filter((item) => item.job_id === jobId).at(-1);
        // The wait is a rolling span counted from the last application to this job, not a calendar
        // day. An application exactly DAY later is accepted.
        if (last && nowSeconds() - last.applied_at < DAY) {
          return fail(1101003, 'Bạn đã ứng tuyển việc làm này trong hôm nay, vui lòng thử lại sau');
        }
        // 'no_cv' is the only cv_type that may come without a file.
        if (body.cv_type !== 'no_cv' && !body.file) return fail(422, 'Vui lòng chọn CV để ứng tuyển');
        // The application and its resume get separate ids. The status is copied from the world at
        // this moment, so a later change of newApplicationStatus does not reach applications
        // already made.
        const application = {
          id: nextId(world),
          job_id: jobId,
          resume_id: nextId(world),
          file: typeof body.file === 'string' ? body.file : null,
          cv_type: String(body.cv_type ?? ''),
          js_application_status: 1,
          applied_at: nowSeconds(),
          status: world.newApplicationStatus,
        };
        // Appending keeps the list in order of time, which both at(-1) lookups rely on.
        applications.push(application);
        return ok({ applied_status: world.newApplicationStatus }, 'Ứng tuyển thành công');
      }),
    ),

    route(
      'GET',
      'api',
      JOB.JOB_FAVORITE,
      signedIn((context, seeker) => {
        const saved = seekerDataOf(context.state.world, seeker.id).favouriteJobIds;
        // The jobs come out in the order of world.jobs, not in the order they were saved.
        const jobs = jobsFor(context).filter((job) => saved.includes(Number(job.job.id)));
        return page(context, jobs);
      }),
    ),

    route(
      'GET',
      'api',
      JOB.RESUME_APPLIED,
      signedIn((context) => page(context, jobsFor(context).filter((job) => job.applied_history))),
    ),

    route(
      'POST',
      'api',
      JOB.JOB_APPLICATION_CLICK,
      signedIn(({ request, state }, seeker) => {
        const jobId = Number(bodyOf(request.body).job_id);
        // A missing job_id becomes NaN, so this one check refuses it along with 0.
        if (!jobId) return fail(422, 'Thiếu mã việc làm');
        // Clicks are logged one by one, repeats included, and the id is not looked up among the
        // jobs.
        seekerDataOf(state.world, seeker.id).applicationClicks.push(jobId);
        return ok(null);
      }),
    ),
  ];
}
