/** The states of an alarm, as the service numbers them. */
export enum StatusEnum {
  Arming = 1,
  Armed = 2,
  Disarming = 3,
  Disarmed = 4,
  Triggered = 5,
}

export interface AlarmRecord {
  id: number | string;
  nome: string | number;
  status: StatusEnum;
}

export type AlarmAction = 'arm' | 'disarm';
