import { RequestSaveUser, SaveLanguage } from '@/services/endpoints/session';
import { Fila, replyData } from '@/services/request';
import { STORED, writeStored } from '@/services/storage';

/** Why a profile save failed: the failure number, and whether the profile part had been saved. */
export interface SaveUserFailure {
  status: number;
  profileSaved: boolean;
}

function failed(profileSaved: boolean) {
  return (status: number): Promise<never> =>
    Promise.reject({ status, profileSaved } satisfies SaveUserFailure);
}

async function sent(request: RequestSaveUser | SaveLanguage): Promise<void> {
  await replyData<unknown>(new Fila().run(request));
}

/** The profile editor's requests. */
export class StorageEditUser {
  /**
   * Saves name and e-mail (keeping `senha`, left out when it is no text or empty), then
   * the language when it changed. Rejects with a `SaveUserFailure`. A saved
   * profile also becomes the stored e-mail, so a later silent sign-in uses it.
   */
  static async saveUser(
    nome: string,
    email: string,
    senha: unknown,
    newLanguage: string | undefined,
    oldLanguage: string | undefined,
  ): Promise<void> {
    // A missing password (no text, or none kept) is left out rather than sent as a value.
    const password = typeof senha === 'string' && senha !== '' ? senha : undefined;
    await sent(new RequestSaveUser(nome, email, password)).catch(failed(false));
    await writeStored(STORED.email, email).catch((error: unknown) =>
      console.warn('the saved e-mail was not kept on the device', error),
    );
    if (newLanguage === undefined || newLanguage === oldLanguage) return;
    await StorageEditUser.saveLanguage(newLanguage).catch(failed(true));
  }

  /** Rejects with the failure number. */
  static saveLanguage(idioma: string): Promise<void> {
    return sent(new SaveLanguage(idioma));
  }
}
