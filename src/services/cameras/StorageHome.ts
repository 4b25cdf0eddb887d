import {
  GetMapCams,
  LprCams,
  RequestAddFavorite,
  RequestCams,
  RequestCamsPag,
  RequestDeleteFavorite,
  RequestGroups,
  RequestPlace,
  CamGroup,
  type CameraGroup,
  type CameraListFilter,
  type CameraPage,
  type CameraSummary,
  type MapPosition,
  type PlaceResult,
  type PlaceSearchReply,
} from '@/services/endpoints';
import { Fila, replyData, replyOfShape } from '@/services/request';

import { markerOffset } from './markerOffsets';

/** Cameras asked for at a time by the camera list. */
export const CAMERAS_PAGE_SIZE = 40;

/** A map coordinate in degrees; the service sends some as numeric text. */
export interface MarkerPosition {
  latitude: number | string;
  longitude: number | string;
}

export interface CameraPageArgs {
  /** The cursor: the `page` of the previous reply, 0 for the first page. */
  page: number;
  search: string;
  /** 0: every group. */
  groupId: number;
  filters: CameraListFilter[];
}

const isList = (body: unknown): body is unknown[] => Array.isArray(body);

function isCameraPage(body: unknown): body is CameraPage {
  const page = body as Partial<CameraPage> | null;
  return Array.isArray(page?.data) && typeof page?.page === 'number';
}

function isPlaceReply(body: unknown): body is PlaceSearchReply {
  return Array.isArray((body as Partial<PlaceSearchReply> | null)?.features);
}

/** The camera side's calls to the service and to the geocoding service; each rejects with the failure number. */
export class StorageHome {
  static getCamsPag({ page, search, groupId, filters }: CameraPageArgs): Promise<CameraPage> {
    const request = new RequestCamsPag({
      limit: CAMERAS_PAGE_SIZE,
      offset: page,
      group: groupId,
      filters,
      keyword: search,
    });
    return replyOfShape(new Fila().run(request), isCameraPage);
  }

  static async setFavoriteCam(id: number): Promise<true> {
    await replyData<unknown>(new Fila().run(new RequestAddFavorite(id)));
    return true;
  }

  static async removeFavoriteCam(id: number): Promise<true> {
    await replyData<unknown>(new Fila().run(new RequestDeleteFavorite(id)));
    return true;
  }

  static getCams(): Promise<unknown> {
    return replyData<unknown>(new Fila().run(new RequestCams()));
  }

  /** The user's cameras that read licence plates. */
  static getLprCams(): Promise<CameraSummary[]> {
    return replyOfShape(new Fila().run(new LprCams()), isList) as Promise<CameraSummary[]>;
  }

  /** The cameras' positions; with `agroup` the service groups near ones. */
  static getMapCams(agroup: boolean): Promise<MapPosition[]> {
    return replyOfShape(new Fila().run(new GetMapCams(agroup)), isList) as Promise<MapPosition[]>;
  }

  static getGroups(): Promise<CameraGroup[]> {
    return replyOfShape(new Fila().run(new RequestGroups()), isList) as Promise<CameraGroup[]>;
  }

  static getCamsGroup(groupId: number): Promise<unknown> {
    return replyData<unknown>(new Fila().run(new CamGroup(groupId)));
  }

  /** Places whose name matches the text, as typed. */
  static async searchPlace(text: string): Promise<PlaceResult[]> {
    const reply = await replyOfShape(new Fila().run(new RequestPlace(text)), isPlaceReply);
    return reply.features;
  }

  /**
   * `position` moved a small fixed distance in one of sixteen directions, scaled by `factor`;
   * unchanged (as numbers) for any other direction.
   */
  static getMarkerCoordinate(
    position: MarkerPosition,
    direction: number,
    factor: number,
  ): { latitude: number; longitude: number } {
    const [north, east] = markerOffset(direction);
    return {
      latitude: Number(position.latitude) + north * factor,
      longitude: Number(position.longitude) + east * factor,
    };
  }
}
