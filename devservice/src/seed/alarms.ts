import { resettable } from '../resettable';

/** Alarm states, as the service numbers them. */
export const AlarmStatus = {
  Arming: 1,
  Armed: 2,
  Disarming: 3,
  Disarmed: 4,
  Triggered: 5,
} as const;
export type AlarmStatusValue = (typeof AlarmStatus)[keyof typeof AlarmStatus];

export interface AlarmRecord {
  id: number;
  nome: string;
  status: AlarmStatusValue;
  /** list polls still to answer with the transitional state */
  pollsLeft: number;
  /** the state a transition ends in */
  target?: AlarmStatusValue;
}

/** How many list replies show Arming or Disarming before the alarm settles. */
const TRANSITION_POLLS = 2;

export const alarmState = resettable(() => ({
  transitionPolls: TRANSITION_POLLS,
  alarms: [
    { id: 1, nome: 'Headquarters', status: AlarmStatus.Armed, pollsLeft: 0 },
    { id: 2, nome: 'Warehouse', status: AlarmStatus.Disarmed, pollsLeft: 0 },
    { id: 3, nome: 'Store front', status: AlarmStatus.Disarmed, pollsLeft: 0 },
    { id: 4, nome: 'Garage', status: AlarmStatus.Armed, pollsLeft: 0 },
    { id: 5, nome: 'Office', status: AlarmStatus.Disarmed, pollsLeft: 0 },
  ] as AlarmRecord[],
}));
