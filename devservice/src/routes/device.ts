import { fail } from './replies';
import type { RouteModule } from './types';
import { resettable } from '../resettable';

const DEVICE_FIELDS = [
  'uuid',
  'versao_app',
  'hostname_device',
  'plataforma',
  'versao_plataforma',
  'id_app',
  'onesignal_device_id',
] as const;

export type DeviceRegistration = Record<(typeof DEVICE_FIELDS)[number], string> & {
  userId: number;
};

/** The devices registered for push, by device id: the latest registration wins. */
export const deviceState = resettable(() => ({
  devices: new Map<string, DeviceRegistration>(),
}));

export const deviceRoutes: RouteModule = {
  register(app) {
    app.post<{ Body: Record<string, string | undefined> }>(
      '/api/v1/mobile/dispositivo',
      async (request, reply) => {
        const body = request.body ?? {};
        if (!body.uuid || !body.id_app) {
          return fail(reply, 400, 'uuid and id_app are required');
        }
        const registration = { userId: request.user!.id } as DeviceRegistration;
        for (const field of DEVICE_FIELDS) registration[field] = body[field] ?? '';
        deviceState.devices.set(registration.uuid, registration);
        return { message: 'registered' };
      },
    );
  },
};
