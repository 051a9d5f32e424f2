/*
 * Answers the account routes: one-time codes, registration, the ways to sign in, password reset,
 * logout, existence checks and device keys. They share the world held in the request's state. A
 * code request is kept in otpRequests; verifying it files the proven phone or e-mail in
 * verifiedTokens under a new token_verify, and later steps such as registration or a password
 * reset look that token up to learn which address was proven. Routes that sign someone in build
 * their answer with signInResult, and refusals are fail envelopes with a service code.
 */
import { randomUUID } from 'node:crypto';

import { readIdToken, type SocialProvider } from '../../fakes/socialProfiles';
import { ENDPOINTS } from '../../src/constants/endpoints';
import { STAND_IN_OTP, type SeekerRecord } from '../data/seeker';
import { checkSignedOtpRequest, isReadablePrivateKey } from '../deviceKeys';
import { bodyOf, fail, ok } from '../envelope';
import { bearerToken, sampleSeeker, signedIn, signInResult } from '../session';
import type { RouteDefinition } from '../types';
import { nowSeconds, text } from '../util';
import { findByEmail, mobileVerifiedByAnother, nextId, type World } from '../world';

import { route } from './route';

const { SEEKER } = ENDPOINTS;
const OTP_PHONE = 1;
/**
 * How long a code request counts as running, in seconds: a repeat for the same target after 59
 * seconds is refused, after 60 it gets a new request.
 */
const OTP_LIFETIME_S = 60;

/** The service's texts of the code-request refusals a test can ask for. */
export const OTP_FAULT_MESSAGES: Record<number, string> = {
  1001007: 'Bạn đã yêu cầu mã xác thực quá số lần cho phép, vui lòng thử lại sau 24 giờ',
  1101007: 'Số điện thoại của bạn đã bị khoá, vui lòng liên hệ CSKH',
  422: 'Dữ liệu không hợp lệ',
  1002000: 'Thiếu khoá bảo mật của thiết bị',
  1002003: 'Thiết bị chưa được đăng ký khoá bảo mật',
  1002004: 'Khoá bảo mật của thiết bị không hợp lệ',
  1002010: 'Khoá bảo mật của thiết bị không khớp',
};

type SocialIdField = 'google_id' | 'facebook_id' | 'apple_id';
/**
 * The provider in a request can be any text, so the field name built from it is looked up here
 * before it is written to a seeker.
 */
const SOCIAL_ID_FIELDS: string[] = ['google_id', 'facebook_id', 'apple_id'];
const socialIdFieldOf = (provider: SocialProvider): SocialIdField => `${provider}_id`;

/**
 * Gives a list because several accounts may hold the same number; code verification depends on how
 * many there are.
 */
const findByMobile = (world: World, mobile: string) => world.seekers.filter((seeker) => seeker.mobile === mobile);

/**
 * Copies the sample seeker so that every field has a value, blanks the personal ones, then applies
 * the caller's fields last so that they win over the blanks. The copy is shallow: an object value
 * not replaced here stays shared with the sample. The new record joins the world before it is
 * returned.
 */
function newSeeker(world: World, fields: Partial<SeekerRecord>): SeekerRecord {
  const template = sampleSeeker(world);
  const seeker: SeekerRecord = {
    ...template,
    id: nextId(world),
    name: '',
    mobile: '',
    email: '',
    token_email: 'no_verified',
    token_sms: 'no_verified',
    gender: 0,
    birthday: 0,
    province_id: 0,
    district_id: 0,
    avatar: '',
    job_search_status: null,
    experience_status: '',
    cv_available: false,
    channel_code: '',
    created_at: nowSeconds(),
    is_registered_by_phone: false,
    google_id: null,
    facebook_id: null,
    apple_id: null,
    user_profile_sync_status: null,
    ...fields,
  };
  // Set after the record is built, because the code contains its final id: seeker 12 gets
  // "kivoro-seeker-12", whatever channel_code the caller passed.
  seeker.channel_code = `kivoro-seeker-${seeker.id}`;
  world.seekers.push(seeker);
  return seeker;
}

/**
 * The token is the key and the proven address the value, so a later route can go from the token it
 * receives to the address and compare that with the account.
 */
function issueVerification(world: World, target: string): string {
  const token = `verify-${randomUUID()}`;
  world.verifiedTokens[token] = target;
  return token;
}

export function authRoutes(): RouteDefinition[] {
  return [
    route('POST', 'api', SEEKER.REQUEST_OTP, ({ request, state }) => {
      const world = state.world;
      // Checked before the body is read, so a request refused here adds nothing to otpRequests.
      const refusal = checkSignedOtpRequest(world, request);
      if (refusal) return refusal;
      const body = bodyOf(request.body);
      // The phone number wins when the body carries both.
      const target = text(body.mobile) || text(body.email);
      // Lets a test fix the refusal for one phone or e-mail; a code without a text of its own gets
      // the general one.
      const fault = world.otpFaults[target];
      if (fault !== undefined) return fail(fault, OTP_FAULT_MESSAGES[fault] ?? 'Không thể gửi mã xác thực');
      const running = world.otpRequests.find((item) => item.target === target && nowSeconds() - item.created_at < OTP_LIFETIME_S);
      if (running) {
        // The refusal carries the id and time of the running request, so the app can go on with
        // that one and work out the time left.
        return fail(1001008, 'Mã xác thực đã được gửi, vui lòng kiểm tra tin nhắn', {
          request_id: running.request_id,
          created_at: running.created_at,
        });
      }
      const otpRequest = { request_id: randomUUID(), target, type: Number(body.type), created_at: nowSeconds() };
      world.otpRequests.push(otpRequest);
      return ok({ request_id: otpRequest.request_id, created_at: otpRequest.created_at });
    }),

    route('POST', 'api', SEEKER.VERIFY_OTP, ({ request, state }) => {
      const world = state.world;
      const body = bodyOf(request.body);
      // Decided by the presence of the key, not its value: a body with an empty mobile still
      // counts as a phone check.
      const byPhone = 'mobile' in body;
      const target = byPhone ? text(body.mobile) : text(body.email);
      // A phone code must also name the request it came from; for an e-mail, any request for that
      // address will do.
      const known = world.otpRequests.some(
        (item) => item.target === target && (!byPhone || item.request_id === body.request_id),
      );
      if (!known || body.otp !== STAND_IN_OTP) {
        return fail(byPhone ? 1001000 : 1001001, 'Mã xác thực không đúng, vui lòng thử lại');
      }
      const token_verify = issueVerification(world, target);
      if (byPhone) {
        const accounts = findByMobile(world, target);
        // With two or more accounts on the number nobody is signed in yet. The app gets the list
        // and sends the chosen seeker_id back with this token_verify to the account-selection
        // route.
        if (accounts.length > 1) {
          return ok({ seeker: accounts.map(({ id, name, email }) => ({ id, name, email })), token_verify });
        }
        const [account] = accounts;
        // A single account is signed in only when the app asked to log in; for another action, or
        // a number without an account, the token alone is answered.
        if (account && accounts.length === 1 && body.action === 'login_phone_number') {
          return ok({ ...signInResult(world, account), token_verify });
        }
        return ok({ token_verify });
      }
      const seeker = findByEmail(world, target);
      // Type 3 gets only the token even when the address has an account; other types sign that
      // account in.
      return ok(seeker && Number(body.type) !== 3 ? { ...signInResult(world, seeker), token_verify } : { token_verify });
    }),

    route('POST', 'api', SEEKER.REGISTER, ({ request, state }) => {
      const world = state.world;
      const body = bodyOf(request.body);
      const target = world.verifiedTokens[text(body.token_verify)];
      const name = text(body.name);
      if (!target || !name) return fail(422, 'Dữ liệu không hợp lệ');
      const byPhone = Number(body.type) === OTP_PHONE;
      // The account is made for the address the code verified, and only for that one.
      if (text(byPhone ? body.mobile : body.email) !== target) return fail(422, 'Dữ liệu không hợp lệ');
      const seeker = newSeeker(
        world,
        byPhone
          ? { name, mobile: target, token_sms: 'verified', is_registered_by_phone: true, email: `${target}@kivoro.auto`, is_auto_generate_email: 1 }
          : { name, email: target, token_email: 'verified' },
      );
      return ok(signInResult(world, seeker), 'Đăng ký thành công');
    }),

    route('POST', 'api', SEEKER.RESET_PASSWORD, ({ request, state }) => {
      const world = state.world;
      const body = bodyOf(request.body);
      const seeker = findByEmail(world, text(body.email));
      // The token must have been issued for this seeker's own e-mail, so one obtained for a phone
      // number or another address is refused.
      if (!seeker || world.verifiedTokens[text(body.token_verify)] !== seeker.email) {
        return fail(422, 'Phiên đặt lại mật khẩu không hợp lệ');
      }
      // The empty check comes first, since two missing passwords would otherwise count as equal.
      if (!body.password || body.password !== body.re_password) return fail(422, 'Mật khẩu nhập lại không khớp');
      world.passwords[seeker.id] = String(body.password);
      return ok(signInResult(world, seeker), 'Đặt lại mật khẩu thành công');
    }),

    route('POST', 'api', SEEKER.LOGIN_PHONE_SELECT_ACCOUNT, ({ request, state }) => {
      const world = state.world;
      const body = bodyOf(request.body);
      // Compared as text, so 12 and "12" pick the same account.
      const seeker = world.seekers.find((item) => String(item.id) === String(body.seeker_id));
      // The token stands for a phone number, so only accounts holding that verified number can be
      // chosen.
      if (!seeker || world.verifiedTokens[text(body.token_verify)] !== seeker.mobile) {
        return fail(422, 'Tài khoản không hợp lệ');
      }
      return ok(signInResult(world, seeker));
    }),

    route('POST', 'api', SEEKER.SIGN_IN_EMAIL, ({ request, state }) => {
      const world = state.world;
      const body = bodyOf(request.body);
      const seeker = findByEmail(world, text(body.email));
      if (!seeker || world.passwords[seeker.id] !== body.password) {
        return fail(1001009, 'Email hoặc mật khẩu không chính xác');
      }
      return ok(signInResult(world, seeker), 'Đăng nhập thành công');
    }),

    route('POST', 'api', SEEKER.SOCIAL_SIGN_IN, ({ request, state }) => {
      const world = state.world;
      const body = bodyOf(request.body);
      const code = text(body.authorized_code);
      if (!code) return fail(422, 'Thiếu mã xác thực của nhà cung cấp');
      // A provider account that shares no e-mail address: the app asks for one next.
      if (code === 'no-email') return fail(1001017, 'Tài khoản chưa chia sẻ email', null);
      const claims = readIdToken(code);
      // A code that does not read as an identity token signs in the sample seeker. A known
      // provider also links it, as in "google_id-12" for seeker 12.
      if (!claims) {
        const seeker = sampleSeeker(world);
        const idField = `${text(body.provider)}_id` as SocialIdField;
        if (SOCIAL_ID_FIELDS.includes(idField)) seeker[idField] = `${idField}-${seeker.id}`;
        return ok(signInResult(world, seeker));
      }
      // The identity service's token names the person: an account linked to them, else the
      // account of their e-mail address, else a new one; without an address the service asks for one.
      if (claims.provider !== text(body.provider)) return fail(422, 'Nhà cung cấp không khớp với mã xác thực');
      const idField = socialIdFieldOf(claims.provider);
      const linked = world.seekers.find((seeker) => seeker[idField] === claims.uid);
      if (linked) return ok(signInResult(world, linked));
      if (!claims.email) return fail(1001017, 'Tài khoản chưa chia sẻ email', null);
      const known = findByEmail(world, claims.email);
      if (known) {
        // Stores the link, so the next sign-in finds the account by the provider's id without
        // needing the e-mail.
        known[idField] = claims.uid;
        return ok(signInResult(world, known));
      }
      // For apple the name is taken from the request body; for the others it comes from the token,
      // or stays empty.
      const name = claims.provider === 'apple' ? text(body.name) : (claims.name ?? '');
      const seeker = newSeeker(world, { name, email: claims.email, token_email: 'verified', [idField]: claims.uid });
      // The flag goes on a copy, so isNewUser reaches the app without being stored in the world's
      // record.
      return ok({ ...signInResult(world, seeker), seeker: { ...seeker, isNewUser: true } });
    }),

    route('POST', 'api', SEEKER.ADDITIONAL_INFO, ({ request, state }) => {
      const world = state.world;
      const body = bodyOf(request.body);
      const target = world.verifiedTokens[text(body.token_verify)];
      if (!target || !text(body.authorized_code)) return fail(422, 'Dữ liệu không hợp lệ');
      // The proven address is tried as an e-mail, then as a phone number, and an account is made
      // only when neither finds one. The mobile key in the body decides which field the new
      // account fills.
      const seeker =
        findByEmail(world, target) ??
        findByMobile(world, target)[0] ??
        newSeeker(world, 'mobile' in body ? { mobile: target, token_sms: 'verified' } : { email: target, token_email: 'verified' });
      const claims = readIdToken(body.authorized_code);
      if (claims && claims.provider === text(body.provider)) seeker[socialIdFieldOf(claims.provider)] = claims.uid;
      return ok(signInResult(world, seeker));
    }),

    route(
      'POST',
      'api',
      SEEKER.LOGOUT,
      signedIn((context) => {
        // Removes the session of this token only; other sessions of the same seeker stay open.
        delete context.state.world.sessions[bearerToken(context)];
        return ok(null, 'Đăng xuất thành công');
      }),
    ),

    route('GET', 'api', SEEKER.CHECK_EMAIL_EXIST, ({ request, state }) => {
      const email = text(request.query.email);
      return findByEmail(state.world, email) ? fail(1001020, 'Email đã được sử dụng bởi tài khoản khác') : ok({});
    }),

    route('POST', 'api', SEEKER.CHECK_EXIST_SEEKER, ({ request, state }) =>
      ok({ is_exist: Boolean(findByEmail(state.world, text(bodyOf(request.body).email))) }),
    ),

    route(
      'POST',
      'api',
      SEEKER.CHECK_MOBILE_VERIFIED,
      signedIn(({ request, state }, seeker) => {
        const mobile = text(bodyOf(request.body).mobile);
        return mobileVerifiedByAnother(state.world, seeker.id, mobile)
          ? fail(1001026, 'Số điện thoại đã được xác thực bởi tài khoản khác')
          : ok({});
      }),
    ),

    // A guest registers too: its code requests are signed with the key it uploads here.
    route('POST', 'api', SEEKER.STORE_DEVICE_INFO, ({ request, state }) => {
      const body = bodyOf(request.body);
      const deviceToken = text(body.device_token);
      if (!deviceToken) return fail(422, 'Thiếu mã thiết bị');
      // The key is optional. An unreadable one is refused before the assignment, so a key stored
      // earlier for the device survives.
      if ('private_key' in body) {
        if (!isReadablePrivateKey(body.private_key)) return fail(1002003, 'Khoá bảo mật của thiết bị không hợp lệ');
        state.world.devicePrivateKeys[deviceToken] = body.private_key;
      }
      return ok({ device_token: deviceToken });
    }),
  ];
}
