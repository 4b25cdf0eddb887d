import { StackActions, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/routes/types';

import { isPlateDateFilter } from './filters';

/**
 * What a pick in the camera picker does: the picker, on top, gives way to a new plate history
 * of that camera with the range and search in force when it opened; the history that opened
 * the picker stays beneath.
 */
export function showCameraReads(
  navigation: NavigationProp<RootStackParamList, 'LPR'>,
  cameraId: number,
  filterDate: unknown,
  plateSearch: string | null | undefined,
): void {
  const state = navigation.getState();
  const picker = state.routes[state.index];
  // Replace acts on the route that dispatches it unless told which: here, the picker.
  navigation.dispatch({
    ...StackActions.replace('LPR', {
      filterCamId: cameraId,
      previousFilterDate: isPlateDateFilter(filterDate) ? filterDate : null,
      previousPlateSearch: plateSearch ?? null,
    }),
    source: picker.key,
    target: state.key,
  });
}
