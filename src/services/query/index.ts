export { emptyWhenNotFound, isNotFound, NOT_FOUND } from './notFound';
export { createQueryClient, queryClient } from './queryClient';
export {
  useErrorDialog,
  useFailureReport,
  useReplyReport,
  type SettledRead,
} from './useReadReports';
export { useKeptData } from './useKeptData';
export { usePulledRefresh } from './usePulledRefresh';
