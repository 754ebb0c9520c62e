import { Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { countdownUnits } from './flashSale';

export interface CountdownProps {
  /** The end, in milliseconds since the epoch. */
  until: number;
  /** Called once when the time has run out. */
  onFinish: () => void;
}

const remainingSeconds = (until: number) => Math.max(0, Math.ceil((until - Date.now()) / 1000));

/**
 * Counts down to `until` once a second: days, hours, minutes and seconds while more than a day
 * is left, then hours, minutes and seconds. The ticker stops when the countdown goes away.
 */
export function Countdown({ until, onFinish }: CountdownProps) {
  const [now, setNow] = useState(() => Date.now());
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    const ticker = setInterval(() => {
      setNow(Date.now());
      if (remainingSeconds(until) === 0) {
        clearInterval(ticker);
        finish.current();
      }
    }, 1000);
    return () => clearInterval(ticker);
  }, [until]);

  const left = Math.max(0, Math.ceil((until - now) / 1000));
  const units = countdownUnits(left);
  return (
    <View style={styles.row} testID="flash-countdown" accessibilityLabel={units.join(':')}>
      {units.map((unit, index) => (
        <Fragment key={index}>
          {index > 0 ? <Text style={styles.separator}>:</Text> : null}
          <Text style={styles.unit}>{unit}</Text>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  unit: {
    minWidth: 26,
    paddingHorizontal: 3,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#fff',
    color: '#1928A1',
    fontWeight: 'bold',
    textAlign: 'center',
  },
  separator: { color: '#fff', fontWeight: 'bold', marginHorizontal: 2 },
});
