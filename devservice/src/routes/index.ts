import { alarmRoutes } from './alarms';
import { cameraRoutes } from './cameras';
import { chatRoutes } from './chat';
import { geocodingRoutes } from './geocoding';
import { liveMediaRoutes } from './liveMedia';
import { mapStyleRoutes } from './mapStyles';
import { menuRoutes } from './menu';
import { mosaicRoutes } from './mosaics';
import { movieRoutes } from './movies';
import { notificationRoutes } from './notifications';
import { plateRoutes } from './plates';
import { profileRoutes } from './profile';
import { recordingRoutes } from './recordings';
import { recoveryRoutes } from './recovery';
import { sessionAreas } from './session';
import type { RouteModule } from './types';

/** Every area of the service, each registered on its origin (the REST API unless it says). */
export const apiRoutes: RouteModule[] = [
  ...sessionAreas,
  alarmRoutes,
  cameraRoutes,
  chatRoutes,
  geocodingRoutes,
  liveMediaRoutes,
  mapStyleRoutes,
  menuRoutes,
  mosaicRoutes,
  movieRoutes,
  notificationRoutes,
  plateRoutes,
  recordingRoutes,
  profileRoutes,
  recoveryRoutes,
];
