import {
  RequestChatSubmit,
  RequestGroupChat,
  RequestInfoChat,
  RequestMensagens,
  isChatGroupInfo,
  isChatGroupList,
  readHistoryPage,
  type ChatGroup,
  type ChatGroupInfo,
  type ChatHistoryPage,
  type PageCursor,
} from '@/services/endpoints';
import {
  Fila,
  GENERIC_FAILURE_STATUS,
  failureNumber,
  replyData,
  replyOfShape,
  type HttpReply,
} from '@/services/request';

type Id = number | string;

/** The chat's calls to the service; each rejects with the failure number. */
export class StorageChat {
  /** The groups of one camera, or all of the user's groups for `null`. */
  static groupListCam(id_camera: Id | null): Promise<ChatGroup[]> {
    return replyOfShape(new Fila().run(new RequestGroupChat(id_camera)), isChatGroupList);
  }

  /** One page of a group's history, newest first; 0 asks for the newest page. */
  static async messageList(groupId: Id, cursor: PageCursor): Promise<ChatHistoryPage> {
    const body = await replyData<unknown>(new Fila().run(new RequestMensagens(groupId, cursor)));
    const page = readHistoryPage(body);
    if (!page) throw GENERIC_FAILURE_STATUS;
    return page;
  }

  static getInfoChat(groupId: Id): Promise<ChatGroupInfo> {
    return replyOfShape(new Fila().run(new RequestInfoChat(groupId)), isChatGroupInfo);
  }

  /** Sends a message; `id_camera` goes along only when the conversation has a camera. */
  static chatSubmit(groupId: Id, mensagem: string, id_camera?: Id): Promise<HttpReply> {
    return new Fila()
      .run(new RequestChatSubmit(groupId, mensagem, id_camera))
      .catch((error: unknown) => Promise.reject(failureNumber(error)));
  }
}
