import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppConfig } from '@/models/app-config/app-config';
import { logger } from '@/core/logger';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';

import { issueText } from './issue-text';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A span of time as hours, minutes, seconds and microseconds: "26:03:04.500000". */
export function durationText(ms: number): string {
  const sign = ms < 0 ? '-' : '';
  const micros = Math.round(Math.abs(ms) * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros % 1_000_000, 6)}`;
}

/** Whole days, hours of the day, minutes of the hour and seconds of the minute of a span. */
export function countdownParts(ms: number) {
  return {
    days: Math.floor(ms / DAY),
    hours: Math.floor(ms / HOUR) % 24,
    mins: Math.floor(ms / MINUTE) % 60,
    secs: Math.floor(ms / SECOND) % 60,
  };
}

type BoxPlace = 'first' | 'middle' | 'last';

const corners: Record<BoxPlace, object> = {
  first: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  middle: {},
  last: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
};

/** One box of the countdown: the number over its unit. */
export function CountdownBox({
  value,
  label,
  place,
}: {
  value: number;
  label: string;
  place: BoxPlace;
}) {
  return (
    <View style={[styles.box, corners[place]]} testID={`countdown-${label}`}>
      <AppText style={issueText(20, 800, AppColors.primary)} testID={`countdown-${label}-value`}>
        {value}
      </AppText>
      <BR size={5} />
      <AppText style={issueText(11, 600, AppColors.grey)}>{label}</AppText>
    </View>
  );
}

/**
 * The time left until the service should be back, in days, hours, minutes and seconds, ticking
 * every second. The span is taken once, when the countdown is first shown; a later due time
 * does not restart it. Nothing is shown once the time is up.
 */
export function MaintenanceTimer({ appConfig }: { appConfig: AppConfig }) {
  const [initial] = useState(() => {
    const due = appConfig.serviceUpDueTime?.toDate().getTime() ?? Date.now();
    const left = due - Date.now();
    logger.d(`Time left: ${durationText(left)}`);
    return left;
  });
  const [remaining, setRemaining] = useState(initial);

  useEffect(() => {
    let left = initial;
    const timer = setInterval(() => {
      if (left < 0) {
        left = 0;
        clearInterval(timer);
      } else {
        left -= SECOND;
      }
      logger.d(`Time left: ${durationText(left)}`);
      setRemaining(left);
    }, SECOND);
    return () => clearInterval(timer);
  }, [initial]);

  if (remaining <= 0) return null;
  const { days, hours, mins, secs } = countdownParts(remaining);
  return (
    <View style={styles.countdown} testID="maintenance-timer">
      <BR size={30} />
      <AppText style={[issueText(15, 500, AppColors.grey), styles.centred]}>
        Morsella will be back online in
      </AppText>
      <BR size={10} />
      <View style={styles.row}>
        <CountdownBox value={days} label="days" place="first" />
        <CountdownBox value={hours} label="hours" place="middle" />
        <CountdownBox value={mins} label="mins" place="middle" />
        <CountdownBox value={secs} label="secs" place="last" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  countdown: { alignSelf: 'stretch', alignItems: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 60,
    height: 60,
    borderWidth: 1,
    borderColor: AppColors.silver,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
