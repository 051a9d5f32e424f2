import { useEffect, useState } from 'react';

import {
  checkPermission,
  locationPermission,
  requestPermission,
  RESULTS,
  type PermissionStatus,
} from '@/services/permissions';

/** Asks once, when the owner mounts, for the location permission; false until answered. */
export function useRequestLocationPermission(): { isGranted: boolean } {
  const [isGranted, setIsGranted] = useState(false);
  useEffect(() => {
    let mounted = true;
    // Never rejects: a failed request reads as refused.
    void requestPermission(locationPermission).then((granted) => {
      if (mounted) setIsGranted(granted);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { isGranted };
}

/** The location permission's status, checked once when the owner mounts; denied until the check answers. */
export function useCheckLocationPermission(): { permissionStatus: PermissionStatus } {
  const [permissionStatus, setPermissionStatus] = useState<PermissionStatus>(RESULTS.DENIED);
  useEffect(() => {
    let mounted = true;
    // Never rejects: a failed check reads as "unavailable".
    void checkPermission(locationPermission).then((status) => {
      if (mounted) setPermissionStatus(status);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { permissionStatus };
}
