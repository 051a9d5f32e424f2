import { randomUUID } from 'node:crypto';

import type { SeekerRecord } from './data/seeker';
import { fail } from './envelope';
import type { HandlerContext, HandlerResult, RouteHandler } from './types';
import type { World } from './world';

/** The service's answer to a token it does not know: the app ends the session on this code. */
export const sessionEnded = () => fail(1001013, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại');

export function bearerToken(context: HandlerContext): string {
  const header = context.request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

export function currentSeeker(context: HandlerContext): SeekerRecord | undefined {
  const world = context.state.world;
  const seekerId = world.sessions[bearerToken(context)];
  return world.seekers.find((seeker) => seeker.id === seekerId);
}

/** A route only a signed-in seeker may call. */
export function signedIn(
  handler: (context: HandlerContext, seeker: SeekerRecord) => HandlerResult | Promise<HandlerResult>,
): RouteHandler {
  return (context) => {
    const seeker = currentSeeker(context);
    return seeker ? handler(context, seeker) : sessionEnded();
  };
}

/** The world's first sample seeker: the one tests and provider sign-ins use by default. */
export function sampleSeeker(world: World): SeekerRecord {
  const seeker = world.seekers[0];
  if (!seeker) throw new Error('The stand-in world holds no sample seeker');
  return seeker;
}

export function issueToken(world: World, seekerId: number): string {
  const token = `kivoro-${seekerId}-${randomUUID()}`;
  world.sessions[token] = seekerId;
  return token;
}

export function signInResult(world: World, seeker: SeekerRecord) {
  return { token: issueToken(world, seeker.id), seeker };
}
