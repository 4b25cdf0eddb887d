/*
 * Answers the mobile app's questions about a camera's recordings: which days and hours hold any,
 * the segments of an hour, the events of a period, and the rows of the legacy list. A handler
 * checks the form first, then the camera and its playback right, and then asks the seed data. A
 * bad form therefore gives 400 even for an unknown camera, and an empty result turns into 404
 * instead of an empty list.
 */
import type { FastifyReply } from 'fastify';

import { fail, formOf } from './replies';
import type { RouteModule } from './types';
import { findCamera, type CameraRecord } from '../seed/cameras';
import {
  cameraEvent,
  dayRestricted,
  eventsBetween,
  hoursOfDay,
  recordingDays,
  recordingRows,
  segmentsOfHour,
} from '../seed/recordings';
import { HOUR, isZone, parseDay, parseInstant } from '../seed/zone';

type IdParams = { Params: { id: string } };

/** The camera of the path, answering 404 or 403 (no right to recordings) itself. */
function recordedCamera(id: string, reply: FastifyReply): CameraRecord | undefined {
  // The path id is text; findCamera turns it into a number and yields nothing for "abc" or "1.5",
  // which ends in 404 here.
  const camera = findCamera(id);
  if (!camera) {
    void fail(reply, 404, 'camera not found');
    return undefined;
  }
  if (!camera.visualizar_gravacao) {
    void fail(reply, 403, 'no permission to see recordings');
    return undefined;
  }
  return camera;
}

/** The longest period the legacy list answers for. */
const MAX_PERIOD = 24 * HOUR;

export const recordingRoutes: RouteModule = {
  register(app) {
    app.post<IdParams>('/api/v1/mobile/gravacao/:id/disponiveis', async (request, reply) => {
      const { timezone } = formOf(request.body);
      if (!timezone || !isZone(timezone)) return fail(reply, 400, 'unknown time zone');
      const camera = recordedCamera(request.params.id, reply);
      // recordedCamera has already sent the error; returning the reply tells Fastify that this
      // async handler has answered.
      if (!camera) return reply;
      const days = recordingDays(camera, timezone);
      return days.length ? days : fail(reply, 404, 'no recordings');
    });

    app.post<IdParams>('/api/v1/mobile/gravacao/camera/:id', async (request, reply) => {
      const { date, timezone } = formOf(request.body);
      const day = parseDay(date);
      if (!day || !timezone || !isZone(timezone)) return fail(reply, 400, 'date and time zone');
      const camera = recordedCamera(request.params.id, reply);
      if (!camera) return reply;
      // Asked before the hours are looked up, so a restricted day gives 403 whether or not it has
      // recordings.
      if (dayRestricted(camera, day, timezone)) {
        return fail(reply, 403, 'no permission for this day');
      }
      const hours = hoursOfDay(camera, day, timezone);
      return hours.length ? hours : fail(reply, 404, 'no recordings this day');
    });

    app.post<IdParams>('/api/v1/mobile/gravacao/camera/:id/timeline', async (request, reply) => {
      const start = parseInstant(formOf(request.body).datetime);
      if (start === undefined) return fail(reply, 400, 'datetime');
      const camera = recordedCamera(request.params.id, reply);
      if (!camera) return reply;
      const segments = segmentsOfHour(camera, start);
      return segments.length ? segments : fail(reply, 404, 'no recordings this hour');
    });

    const events = async (
      request: { params: { id: string }; body: unknown },
      reply: FastifyReply,
    ) => {
      const { datetime, period } = formOf(request.body);
      const at = parseInstant(datetime);
      const hours = Number(period);
      // A missing period becomes NaN and an empty one 0, and both fail here; 168 hours is a week.
      if (at === undefined || !Number.isInteger(hours) || hours < 1 || hours > 168) {
        return fail(reply, 400, 'datetime and period');
      }
      const camera = recordedCamera(request.params.id, reply);
      if (!camera) return reply;
      // One hour asks for that hour from its start; longer periods reach back from `datetime`.
      const [from, to] = hours === 1 ? [at, at + HOUR] : [at - hours * HOUR, at];
      const found = eventsBetween(camera, from, to).reverse().map(cameraEvent);
      return found.length ? found : fail(reply, 404, 'no events');
    };
    app.post<IdParams>('/api/v1/mobile/gravacao/camera/:id/galeria', events);
    app.post<IdParams>('/api/v1/mobile/gravacao/camera/:id/eventos', events);

    app.post<IdParams>('/api/v1/mobile/gravacao/v3/:id', async (request, reply) => {
      const { inicio, fim, intervalo } = formOf(request.body);
      const start = parseInstant(inicio);
      if (start === undefined) return fail(reply, 400, 'inicio');
      let from: number;
      let to: number;
      // With fim the period runs from inicio to fim; without it inicio is the end, and intervalo
      // counts hours back: 10:00 with intervalo 3 gives 07:00 to 10:00.
      if (fim) {
        const end = parseInstant(fim);
        // Equal ends and a span of exactly 24 hours both pass.
        if (end === undefined || end < start || end - start > MAX_PERIOD) {
          return fail(reply, 400, 'fim must follow inicio by at most a day');
        }
        [from, to] = [start, end];
      } else {
        const hours = Number(intervalo);
        if (!Number.isInteger(hours) || hours < 1 || hours > 24)
          return fail(reply, 400, 'intervalo');
        [from, to] = [start - hours * HOUR, start];
      }
      const camera = recordedCamera(request.params.id, reply);
      if (!camera) return reply;
      const rows = recordingRows(camera, from, Math.min(to, Date.now()));
      // Rows can come back with slots that hold no file, so the number of rows doesn't tell
      // whether anything was recorded; one slot with a filename is enough for a 200.
      const recorded = rows.some((row) => row.recordings.some((slot) => slot.filename));
      return recorded ? rows : fail(reply, 404, 'no recordings in this period');
    });
  },
};
