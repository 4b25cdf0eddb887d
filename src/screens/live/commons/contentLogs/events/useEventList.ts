import { useEffect, useState } from 'react';

import { useNotify, useSessionUser } from '@/context';
import { StorageRecs } from '@/player/liveData/StorageRecs';
import type { CameraEvent } from '@/services/endpoints';
import { ErrorService } from '@/services/error';
import type { TranslationKey } from '@/translations';

import { eventsInstant, eventsTrigger, type EventsPeriod, type EventsWatch } from './eventsQuery';
import { useLiveContext } from '../../liveContext';

interface EventsLoad {
  /** Counts the loads, so that each one is a new request. */
  number: number;
  cameraId: number;
  recDate: string;
  period: EventsPeriod;
}

/** Failures that only mean there is nothing to list. */
const NOTHING_FOUND = [403, 404];

/**
 * The camera's events: those of the chosen hour, or of the last 24 hours while live. Only the
 * latest load's reply is shown. `closePopover` runs whenever the choice moves on; it may only
 * change state of the calling component, as it runs while that component draws.
 */
export function useEventList(closePopover: () => void) {
  const { info, rec, url } = useLiveContext();
  const { user } = useSessionUser();
  const { setErr } = useNotify();
  const [message, setMessage] = useState<TranslationKey | ''>('');
  const [loading, setLoading] = useState(true);
  const [events, setEvents] = useState<CameraEvent[]>([]);
  const [request, setRequest] = useState<EventsLoad>();

  const watch: EventsWatch = {
    recDate: rec.date,
    recEvent: rec.event,
    cameraId: info.id,
    live: url.live,
  };
  const [seen, setSeen] = useState<EventsWatch>();
  if (
    !seen ||
    (Object.keys(watch) as (keyof EventsWatch)[]).some((key) => seen[key] !== watch[key])
  ) {
    setSeen(watch);
    const { closePopover: close, period } = eventsTrigger(seen, watch);
    if (close) closePopover();
    // Nothing is asked about a camera whose recordings the user may not see.
    if (period && info.visualizar_gravacao) {
      setMessage('');
      setLoading(true);
      setEvents([]);
      setRequest((last) => ({
        number: (last?.number ?? 0) + 1,
        cameraId: info.id,
        recDate: rec.date,
        period,
      }));
    }
  }

  useEffect(() => {
    if (!request) return undefined;
    let latest = true;
    StorageRecs.getEvents({
      id: request.cameraId,
      date: eventsInstant(request.recDate, user.timezone),
      period: request.period,
    })
      .then(
        (list) => latest && setEvents(list),
        (failure: unknown) => {
          if (!latest) return;
          if (typeof failure === 'number' && NOTHING_FOUND.includes(failure)) {
            setMessage('not_exists_event');
          } else {
            ErrorService.getCodeErr(failure, (record) => setErr({ ...record }));
          }
        },
      )
      .finally(() => latest && setLoading(false));
    return () => {
      latest = false;
    };
    // One request per load; the zone and the dialog are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);

  return { message, loading, events };
}
