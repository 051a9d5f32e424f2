import { unansweredRequestOf } from '@/services/api/client';
import { getNetworkInfoByKeys, getNetworkSnapshot } from '@/services/network';
import { IsIOS } from '@/utils';

const CONNECTION_ERROR = 'Connection error, could not reach to server';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The attributes of "FAILED_OTP_STEP" for a code request that failed: the failure's message,
 * and for a request that got no answer what the network looked like then.
 */
export async function otpFailureAttributes(error: unknown): Promise<Record<string, unknown>> {
  const attributes: Record<string, unknown> = { error: messageOf(error) };
  const unanswered = unansweredRequestOf(error);
  if (!unanswered) return attributes;
  const network = await getNetworkSnapshot();
  const details = await getNetworkInfoByKeys(network.type, ['cellularGeneration', 'linkSpeed']);
  return {
    ...attributes,
    msg: CONNECTION_ERROR,
    status: unanswered.status,
    code: unanswered.code,
    nwType: network.type,
    nwReachable: network.isInternetReachable,
    ...(IsIOS || details.linkSpeed === undefined ? {} : { nwSpeed: `${String(details.linkSpeed)} Mbps` }),
    nwName: details.cellularGeneration,
  };
}
