import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { DatePickerModal, TimePickerModal } from '@/components/pickers';
import type { LanguageCode } from '@/i18n';
import { GanZhi, type GanZhiPillars } from '@/model/ganzhi';
import { findDevicePosition } from '@/platform/position';
import { CurrentLongitude } from '@/stores/currentLongitude';
import type { DateTimeText } from '@/time/dateTime';
import { CollapsedView } from '@/time/time-selector/CollapsedView';
import {
  dateDialogDefault,
  limitTimeBound,
  minuteKey,
  stepDisplayTime,
  tickTime,
  timeDialogDefaults,
  withPickedDate,
  withPickedTime,
  type StepUnit,
} from '@/time/time-selector/displayTime';
import { ExpandedView } from '@/time/time-selector/ExpandedView';
import { InputLongitudeModal } from '@/time/time-selector/InputLongitudeModal';
import { ModeSelector } from '@/time/time-selector/ModeSelector';
import { timeLines } from '@/time/time-selector/pillarLines';
import type { PositionStatus } from '@/time/time-selector/selectorMessages';
import { isSolarMode, type TimeMode } from '@/time/time-selector/timeModes';

export { cleanVal } from '@/time/time-selector/longitudeText';
export type { TimeMode } from '@/time/time-selector/timeModes';

export const TICK_MS = 100;

export type TimeSelectorProps = {
  displayTime: DateTimeText | null;
  setDisplayTime: (displayTime: DateTimeText | null) => void;
  longitude: number | null;
  /** Passed by the owners and not read: a longitude is written through the longitude store's manager. */
  setLongitude?: (value: number | null) => void;
  previousLongitude: number | null;
  language: LanguageCode;
  initialExpandedView?: boolean;
  /** Told the selector's mode whenever it changes, so that an owner can say why it has no time. */
  onModeChange?: (mode: TimeMode) => void;
  /** No ticks while its screen is out of sight; the time is brought up to date at once when it shows again. */
  paused?: boolean;
  // Anything else goes on to the mode selector, which reads none of it.
  [passedOn: string]: unknown;
};

type Dialog = 'longitude' | 'time' | 'date' | null;

function saveLongitude(value: number | null): Promise<void> {
  // A failed save leaves the longitude set for this run; the selector has nothing more to do about it.
  return CurrentLongitude.setLongitude(value).catch(() => undefined);
}

/** Takes the longitude of the device's position, or null; gives what to say of the request. */
async function takeDevicePosition(): Promise<PositionStatus> {
  const answer = await findDevicePosition();
  const longitude = 'position' in answer ? answer.position.long : null;
  await saveLongitude(longitude);
  console.log('longitude set to ' + longitude);
  if ('failure' in answer) return answer.failure;
  return longitude === null ? 'unavailable' : 'idle';
}

// An owner that redraws at every tick with the same props (the points-by-time screen does) leaves the selector
// alone; the selector draws again when the reported text, the mode, the pillars or a dialog changes.
export const TimeSelector = memo(function TimeSelector(props: TimeSelectorProps) {
  const {
    displayTime,
    setDisplayTime,
    longitude,
    setLongitude: _setLongitude,
    previousLongitude,
    language,
    initialExpandedView = true,
    onModeChange,
    paused = false,
    ...passedOn
  } = props;
  const [mode, setMode] = useState<TimeMode>('system');
  const [expanded, setExpanded] = useState(initialExpandedView);
  const [displayTimeGanZhi, setDisplayTimeGanZhi] = useState<GanZhiPillars | null>(null);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [positionStatus, setPositionStatus] = useState<PositionStatus>('idle');
  // The minute of the last reported time; NaN, equal to nothing, after a null or unreadable one.
  const lastMinute = useRef(NaN);
  const pillars = useRef<GanZhiPillars | null>(null);
  const report = useRef(setDisplayTime);
  // The step buttons keep one handler for the life of the selector and read the time they move from here.
  const shownTime = useRef(displayTime);
  const wasPaused = useRef(paused);

  useEffect(() => {
    report.current = setDisplayTime;
  }, [setDisplayTime]);

  useLayoutEffect(() => {
    shownTime.current = displayTime;
  }, [displayTime]);

  useEffect(() => {
    onModeChange?.(mode);
  }, [mode, onModeChange]);

  useEffect(() => {
    const updateDisplayTime = (next: DateTimeText | null) => {
      let time = next;
      let current: GanZhiPillars | null = null;
      // Stays NaN for a null time.
      let key = NaN;
      if (time !== null) {
        time = limitTimeBound(time);
        key = minuteKey(time);
        // The pillars change only with the minute; calculating them at every tick would be wasted work.
        current =
          pillars.current === null || lastMinute.current !== key ? GanZhi.calculate(time) : pillars.current;
      }
      report.current(time);
      lastMinute.current = key;
      // Within a minute the pillars are the same record; handing it over again would only schedule work.
      if (current !== pillars.current) setDisplayTimeGanZhi(current);
      pillars.current = current;
    };
    const tick = () => updateDisplayTime(tickTime(mode, displayTime, longitude, new Date()));
    const resumed = wasPaused.current && !paused;
    wasPaused.current = paused;
    if (paused) return;
    if (resumed) tick();
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [displayTime, mode, longitude, paused]);

  const toCustom = (time: DateTimeText) => {
    setMode('custom');
    setDisplayTime(limitTimeBound(time));
  };
  const onStep = useCallback((unit: StepUnit, amount: number) => {
    setMode('custom');
    report.current(stepDisplayTime(shownTime.current, unit, amount));
  }, []);
  const close = useCallback(() => setDialog(null), []);
  const onExpand = useCallback(() => setExpanded(true), []);
  const onMinimize = useCallback(() => setExpanded(false), []);
  const onOpenDate = useCallback(() => setDialog('date'), []);
  const onOpenTime = useCallback(() => setDialog('time'), []);
  const onManualInput = useCallback(() => setDialog('longitude'), []);
  const onEnableLocation = useCallback(() => {
    setPositionStatus('locating');
    void takeDevicePosition().then(setPositionStatus);
  }, []);
  const longitudeShown = isSolarMode(mode) ? longitude : null;

  const lines = displayTime === null ? null : timeLines(displayTime, displayTimeGanZhi, language);

  if (!expanded) {
    return (
      <CollapsedView
        mode={mode}
        lines={lines}
        longitude={longitudeShown}
        onStep={onStep}
        onExpand={onExpand}
      />
    );
  }

  const timeDefaults = dialog === 'time' ? timeDialogDefaults(displayTime) : null;
  const dialogs = dialog !== null && (
    <>
      {dialog === 'longitude' && (
        <InputLongitudeModal
          defaultValue={previousLongitude}
          onCancel={close}
          onUpdate={(degrees) => {
            setPositionStatus('idle');
            void saveLongitude(degrees);
            close();
          }}
        />
      )}
      {timeDefaults !== null && (
        <TimePickerModal
          defaultHour={timeDefaults.hour}
          defaultMinute={timeDefaults.minute}
          onCancel={close}
          onConfirm={(hour, minute) => {
            toCustom(withPickedTime(displayTime, hour, minute));
            close();
          }}
        />
      )}
      {dialog === 'date' && (
        <DatePickerModal
          defaultDate={dateDialogDefault(displayTime)}
          language={language}
          onCancel={close}
          onConfirm={(date) => {
            toCustom(withPickedDate(displayTime, date));
            close();
          }}
        />
      )}
    </>
  );

  return (
    <ExpandedView
      modeSelector={
        <ModeSelector {...passedOn} mode={mode} setMode={setMode} displayTimeGanZhi={displayTimeGanZhi} />
      }
      dialogs={dialogs}
      lines={displayTimeGanZhi === null ? null : lines}
      longitude={longitudeShown}
      positionStatus={positionStatus}
      onStep={onStep}
      onOpenDate={onOpenDate}
      onOpenTime={onOpenTime}
      onEnableLocation={onEnableLocation}
      onManualInput={onManualInput}
      onMinimize={onMinimize}
    />
  );
});
