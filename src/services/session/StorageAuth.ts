import { device } from '@/platform/device';
import {
  GetEnvironment,
  RequestCurrentVersion,
  RequestDevice,
  RequestLogin,
  RequestUserDataLogged,
  type EnvironmentEntry,
  type LoginReply,
  type UserInfo,
} from '@/services/endpoints/session';
import {
  Executor,
  Fila,
  GENERIC_FAILURE_STATUS,
  replyData,
  replyOfShape,
} from '@/services/request';
import { readStored, STORED, writeStored } from '@/services/storage';

import { sessionStore } from './sessionStore';
import { sessionUserOf, type SessionUserRecord } from './sessionUser';
import { TokenService } from './TokenService';
import { UserService } from './UserService';

const SESSION_REFUSED = 401;

/** A store write that was refused fails as a fault of the device, not as a lost connection. */
function stored(write: Promise<void>): Promise<void> {
  return write.catch((error: unknown) => {
    console.warn('the device store refused a write', error);
    return Promise.reject(GENERIC_FAILURE_STATUS);
  });
}

function isUserInfo(body: unknown): body is UserInfo {
  return typeof body === 'object' && body !== null && 'email' in body;
}

const isEnvironmentList = (body: unknown): body is EnvironmentEntry[] => Array.isArray(body);

function isLoginReply(body: unknown): body is LoginReply {
  const token = (body as Partial<LoginReply> | null)?.token;
  return typeof token === 'string' && token !== '';
}

/** The session operations: sign-in, the start-up refresh, version check, push registration, feeds. */
export class StorageAuth {
  /** Signs in; the user record comes without `password` (the sign-in screen adds the typed one). */
  static async login(
    username: string | false,
    password: string | false,
  ): Promise<SessionUserRecord> {
    // No connectivity check: offline, the exchange itself fails without a reply.
    const { token } = await replyOfShape(
      Executor.run(new RequestLogin(username, password)),
      isLoginReply,
    );
    await stored(TokenService.setToken(token));
    const info = await StorageAuth.getUserData();
    await stored(UserService.setVersionUser(info.ultima_versao_app));
    await stored(writeStored(STORED.logo, info.logomarca ?? ''));
    const user = sessionUserOf(info, token);
    sessionStore.signedIn(user);
    return user;
  }

  /**
   * Confirms the stored session at start-up. No stored token: 401 without a
   * request. Offline: 600, the session stays. A refused token (401) signs in
   * again once with the stored e-mail and password, when both are stored; any
   * other failure keeps the session and reports its number.
   */
  static async refreshUser(): Promise<SessionUserRecord> {
    const token = await readStored(STORED.token);
    if (token === false) throw SESSION_REFUSED;
    sessionStore.setToken(token);
    const password = await readStored(STORED.password);
    let info: UserInfo;
    try {
      info = await StorageAuth.getUserData();
    } catch (status) {
      if (status !== SESSION_REFUSED) throw status;
      const email = await readStored(STORED.email);
      if (email === false || password === false) throw SESSION_REFUSED;
      const signedIn = { ...(await StorageAuth.login(email, password)), password };
      sessionStore.signedIn(signedIn);
      return signedIn;
    }
    await stored(UserService.setVersionUser(info.ultima_versao_app));
    const user = sessionUserOf(info, token);
    const refreshed = password === false ? user : { ...user, password };
    sessionStore.signedIn(refreshed);
    return refreshed;
  }

  static async getUserData(): Promise<UserInfo> {
    return replyOfShape(new Fila().run(new RequestUserDataLogged()), isUserInfo);
  }

  /** Resolves when the service accepts the installed version; any failure means an update exists. */
  static async getCurrentVersion(): Promise<void> {
    await replyData<unknown>(new Fila().run(new RequestCurrentVersion()));
  }

  /** Registers this device for push under `pushId`. */
  static async deviceInfo(pushId: string | null): Promise<unknown> {
    const uuid = await device.uniqueId().catch(() => Promise.reject(GENERIC_FAILURE_STATUS));
    const facts = {
      uuid,
      versao_app: device.appVersion(),
      hostname_device: device.modelName(),
      plataforma: device.osName(),
      versao_plataforma: device.osVersion(),
    };
    return replyData<unknown>(new Fila().run(new RequestDevice(pushId, facts)));
  }

  /** The feed addresses: the stored list while there is one, else fetched and kept. */
  static async getWebSockets(): Promise<EnvironmentEntry[]> {
    const kept = await readStored(STORED.environment);
    if (kept) return kept;
    const body = await replyOfShape(new Fila().run(new GetEnvironment()), isEnvironmentList);
    writeStored(STORED.environment, body).catch((error: unknown) =>
      console.warn('the feed addresses were not kept', error),
    );
    return body;
  }
}
