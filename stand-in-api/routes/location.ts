/*
 * Answers a pair of coordinates with the nearest of a few fixed anchor points, or with the
 * coordinates alone when none is near enough. It needs no sign-in and reads no world state.
 */
import { ENDPOINTS } from '../../src/constants/endpoints';
import { raw } from '../envelope';
import type { RouteDefinition } from '../types';

import { route } from './route';

// A few anchor points; the nearest one within about 150 km names the province.
const ANCHORS = [
  { province_id: 122, name: 'TP.HCM', lat: 10.7769, long: 106.7009 },
  { province_id: 73, name: 'Hà Nội', lat: 21.0278, long: 105.8342 },
  { province_id: 104, name: 'Đà Nẵng', lat: 16.0544, long: 108.2022 },
  { province_id: 119, name: 'Bình Dương', lat: 11.3254, long: 106.477 },
];

export function locationRoutes(): RouteDefinition[] {
  return [
    // This service answers without the envelope.
    route('GET', 'web', ENDPOINTS.LOCATION.LOCATION_DETECTOR, ({ request }) => {
      const lat = Number(request.query.lat);
      const long = Number(request.query.long);
      if (!Number.isFinite(lat) || !Number.isFinite(long)) return raw({ error: 'invalid coordinates' }, 400);
      // Distance is measured in plain degrees. For 11.0, 106.7 the first anchor is about 0.22 away
      // and the last about 0.39, so province 122 wins, being under the limit of 1.5.
      const nearest = ANCHORS.map((anchor) => ({ ...anchor, distance: Math.hypot(anchor.lat - lat, anchor.long - long) })).sort(
        (a, b) => a.distance - b.distance,
      )[0];
      return raw(nearest && nearest.distance < 1.5 ? { province_id: nearest.province_id, province_name: nearest.name, lat, long } : { lat, long });
    }),
  ];
}
