import { useEffect, useState } from 'react';

import { Icon } from '@/components';
import type { SolidColorToken } from '@/context';

import { BELL } from './tileLook';

const BLINK_MS = 500;

/** The triggered alarm's bell: quiet, then ringing, every 500 ms for as long as it is shown. */
export function BlinkingBell({ size, color }: { size: number; color: SolidColorToken }) {
  const [ringing, setRinging] = useState(false);

  useEffect(() => {
    const timer = setInterval(() => setRinging((current) => !current), BLINK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <Icon
      lib={BELL.lib}
      name={ringing ? BELL.ringingGlyph : BELL.quietGlyph}
      size={size}
      color={color}
      testID={ringing ? 'alarm-bell-ringing' : 'alarm-bell-quiet'}
    />
  );
}
