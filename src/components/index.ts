export { ButtonBar } from './buttonBar';
export { ButtonCard } from './buttonCard';
export { ButtonValidate } from './buttonValidate';
export { Empty } from './empty';
export { GoBack } from './goBack';
export { GroupAvatar, type GroupAvatarProps } from './groupAvatar';
export { HorizontalSelector } from './horizontalSelector';
export { Icon, type GlyphName, type GlyphOf } from './icon';
export { ImageValidate, StaticAssets } from './imageValidate';
export { Input } from './input';
export { ListSelector, type ListSelectorItem } from './listSelector';
export { Load } from './load';
export { LogoValidate } from './logoValidate';
export { Modal } from './modal';
export {
  ListPull,
  PullToRefresh,
  type ListPullHandlers,
  type ListPullProps,
  type PullToRefreshProps,
} from './pullToRefresh';
export {
  BrandLogo,
  FlagEnglish,
  FlagPortuguese,
  FlagSpanish,
  LogoDark,
  LogoHeader,
  LogoLight,
} from './pictures';
export { Search } from './search';
export { Status } from './status';
export { Switch } from './switch';
export { Text } from './text';

// Date and time pickers
export { CalendarDate, type CalendarDateProps, type CalendarDayRecord } from './calendarDate';
export { DatePickerSelector, type DatePickerSelectorProps } from './datePickerSelector';
export { Pickers, type DatePair, type PickersProps } from './pickers';
export { TimerPicker, type DateTimePickerEvent, type TimerPickerProps } from './timerPicker';
export { timePickerClosesOnAnswer } from './timerPicker/timeField';
