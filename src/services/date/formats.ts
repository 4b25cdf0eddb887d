/** Format strings shared by the date services. */
export const FORMAT = {
  day: 'YYYY-MM-DD',
  dayMonthYear: 'DD/MM/YYYY',
  clock: 'HH:mm',
  clockSeconds: 'HH:mm:ss',
  withOffset: 'YYYY-MM-DDTHH:mm:ssZZ',
  isoWithOffset: 'YYYY-MM-DDTHH:mm:ssZ',
  utc: 'YYYY-MM-DDTHH:mm:ss[Z]',
} as const;
