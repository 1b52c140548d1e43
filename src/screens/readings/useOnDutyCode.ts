import { useEffect, useState } from 'react';

import { msToNextDoubleHour, onDutyCode } from '@/screens/readings/onDuty';
import { localNowText } from '@/time/localClock';

/**
 * The meridian on duty, read from the local clock at every draw, with one more draw at each turn of a
 * double-hour while the screen stays open. The timer is set anew from the clock each time it fires, so a
 * late one (a device asleep) still lands on the right meridian, and an early one fires again at the turn.
 */
export function useOnDutyCode(): string | null {
  const [, setTurns] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        setTurns((turns) => turns + 1);
        arm();
      }, msToNextDoubleHour(new Date()));
    };
    arm();
    return () => clearTimeout(timer);
  }, []);
  return onDutyCode(localNowText());
}
