/*
 * Serves the alarm list, arm and disarm requests and panic alerts, plus control endpoints that
 * trigger an alarm, tune transitions and read back the alerts. App and control routes share
 * `alarmState`. A PATCH only starts a transition; it is the later list requests that carry it to
 * its end, so reading the list changes state. One accepted panic alert is written to three places:
 * the alerts kept here, the notifications and every chat group holding the camera.
 */
import { appendChatMessage } from './chat';
import { fail, formOf } from './replies';
import type { RouteModule } from './types';
import { resettable } from '../resettable';
import { AlarmStatus, alarmState, type AlarmRecord } from '../seed/alarms';
import { findCamera } from '../seed/cameras';
import { chatState, PANIC_MESSAGE } from '../seed/chat';
import { addNotification, PANIC_EVENT } from '../seed/notifications';
import { formatInZone } from '../seed/zone';

const PANIC_ALERT = '1';

/** A panic alert the service accepted: for which camera, from whom, when (ms since the epoch). */
export interface ReceivedAlert {
  camera: number;
  user: string;
  at: number;
}

/** The panic alerts received since the last reset, oldest first. */
const alerts = resettable(() => ({ received: [] as ReceivedAlert[] }));

/** A transition shows in `transitionPolls` list replies; the next one shows the settled state. */
function poll(alarm: AlarmRecord): void {
  if (alarm.target === undefined) return;
  // The settled state appears only on a poll that finds the count at zero. With 2 polls, the first
  // two replies take it 2 to 1 to 0 and show Arming, and the third shows Armed.
  if (alarm.pollsLeft > 0) {
    alarm.pollsLeft -= 1;
    return;
  }
  alarm.status = alarm.target;
  alarm.target = undefined;
}

/**
 * Arming starts only from Disarmed, while disarming starts from any other state, Triggered and
 * Arming included. False leaves the alarm untouched and becomes a 409.
 */
function startTransition(alarm: AlarmRecord, action: string): boolean {
  const { Arming, Armed, Disarming, Disarmed } = AlarmStatus;
  if (action === 'arm' && alarm.status === Disarmed) {
    Object.assign(alarm, { status: Arming, target: Armed });
  } else if (action === 'disarm' && alarm.status !== Disarmed) {
    Object.assign(alarm, { status: Disarming, target: Disarmed });
  } else {
    return false;
  }
  // Copied when the transition starts, so a later change of the setting leaves transitions already
  // under way alone.
  alarm.pollsLeft = alarmState.transitionPolls;
  return true;
}

export const alarmRoutes: RouteModule = {
  register(app) {
    app.get('/api/v1/mobile/meusalarmes', async (_request, reply) => {
      if (alarmState.alarms.length === 0) return fail(reply, 404, 'no alarms');
      return alarmState.alarms.map((alarm) => {
        // Must run before the status is read: with 0 polls configured, the first list reply
        // already shows the settled state.
        poll(alarm);
        return { id: alarm.id, nome: alarm.nome, status: alarm.status };
      });
    });

    app.patch<{ Params: { id: string; action: string } }>(
      '/api/v1/mobile/alarme/:id/:action',
      async (request, reply) => {
        const { id, action } = request.params;
        if (action !== 'arm' && action !== 'disarm') return fail(reply, 400, 'arm or disarm');
        // An id that is not a number becomes NaN, which equals no alarm's id, and so ends in the
        // 404 below.
        const alarm = alarmState.alarms.find((candidate) => candidate.id === Number(id));
        if (!alarm) return fail(reply, 404, 'alarm not found');
        if (!startTransition(alarm, action)) return fail(reply, 409, `cannot ${action} now`);
        return { ok: true };
      },
    );

    app.post('/api/v1/mobile/notificacao', async (request, reply) => {
      const { id_camera, tipo_evento } = formOf(request.body);
      if (tipo_evento !== PANIC_ALERT) return fail(reply, 400, 'tipo_evento');
      const camera = findCamera(id_camera);
      if (!camera) return fail(reply, 404, 'camera not found');
      if (!camera.disparar_alerta) return fail(reply, 403, 'no permission to send alerts');
      const sender = request.user?.nome ?? '';
      alerts.received.push({ camera: camera.id, user: request.user?.email ?? '', at: Date.now() });
      addNotification(PANIC_EVENT, {
        nome_camera: camera.nome,
        nome_usuario: sender,
        tratativa_finalizada: false,
      });
      // The camera's chat groups hear of it too.
      const data = formatInZone(Date.now(), request.user?.timezone ?? 'UTC');
      // A camera in several groups gets one message in each; a camera in none gets the
      // notification alone.
      for (const group of chatState.groups.filter((g) => g.cameraIds.includes(camera.id))) {
        appendChatMessage(group.id_grupo, {
          nome_usuario: sender,
          nome_camera: camera.nome,
          mensagem: PANIC_MESSAGE,
          data,
        });
      }
      return { ok: true };
    });
  },

  registerControl(app) {
    app.get('/_control/alerts', async () => alerts.received);
    /** Triggers an alarm (the first armed one unless `id` is given). */
    app.post<{ Body: { id?: number } | undefined }>(
      '/_control/alarms/trigger',
      async (request, reply) => {
        const id = request.body?.id;
        const alarm = alarmState.alarms.find((candidate) =>
          id === undefined ? candidate.status === AlarmStatus.Armed : candidate.id === id,
        );
        if (!alarm) return fail(reply, 404, 'no such alarm');
        // Dropping the target cancels a transition under way; otherwise a later poll would
        // overwrite Triggered with it.
        Object.assign(alarm, { status: AlarmStatus.Triggered, target: undefined, pollsLeft: 0 });
        return { id: alarm.id, status: alarm.status };
      },
    );
    /** How many list replies a transition shows before it settles. */
    app.post<{ Body: { transitionPolls?: number } | undefined }>(
      '/_control/alarms/settings',
      async (request, reply) => {
        const polls = request.body?.transitionPolls;
        // Also refuses a missing value and numeric text; 0 is allowed and makes transitions settle
        // at the first poll.
        if (!Number.isInteger(polls) || (polls as number) < 0) {
          return fail(reply, 400, 'transitionPolls');
        }
        alarmState.transitionPolls = polls as number;
        return { transitionPolls: polls };
      },
    );
  },
};
