/*
 * Maps each step to a row with two columns: a narrow rail holding the circle and the line, and a
 * body with title, status badge and description. The row stretches the rail to the height of the
 * body, so the line grows with the texts and runs on to the next circle. Steps are drawn in the
 * order given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';

import type { TimelineStep } from './steps';

export interface ApprovalTimelineProps {
  data: TimelineStep[];
}

// The timeline's own colours, for steps that bring none.
const CIRCLE = Colors.blue;
/**
 * Colours the stretch below a step's circle, so a step's own `lineColor` leads to the step after
 * it.
 */
const LINE = Colors.grey;
const BADGE = Colors.grey;

/** An approval trail as a vertical timeline: a circle per step on a line, the step's texts beside it. */
export function ApprovalTimeline({ data }: ApprovalTimelineProps) {
  // Null or another non-array arriving at run time gives an empty timeline instead of a failing
  // `map`.
  const steps = Array.isArray(data) ? data : [];
  return (
    <View testID="approvalTimeline">
      {steps.map((step, index) => {
        // The last step has nothing to connect to: three steps draw lines under 0 and 1 only, and
        // a single step draws none.
        const last = index === steps.length - 1;
        // Built from the position, like the key, so steps with equal texts stay distinct.
        const testID = `approvalTimeline.step.${index}`;
        return (
          <View key={index} style={styles.step} testID={testID}>
            <View style={styles.rail}>
              <View
                style={[styles.circle, { backgroundColor: step.circleColor ?? CIRCLE }]}
                testID={`${testID}.circle`}
              />
              {last ? null : <View style={[styles.line, { backgroundColor: step.lineColor ?? LINE }]} />}
            </View>
            <View style={styles.body}>
              <Text style={styles.title} testID={`${testID}.title`}>
                {step.title}
              </Text>
              <View style={[styles.badge, { backgroundColor: step.status_color ?? BADGE }]} testID={`${testID}.badge`}>
                <Text style={styles.status}>{step.status ?? ''}</Text>
              </View>
              <Text style={styles.description}>{step.description ?? ''}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default ApprovalTimeline;

/**
 * Shared by the rail and the circle, so the circle fills the rail and the 2-point line is centred
 * under it; half of it, 8, makes the square round. It must stand above the styles, which read it
 * while the module loads.
 */
const CIRCLE_SIZE = 16;

const styles = StyleSheet.create({
  step: { flexDirection: 'row' },
  rail: { width: CIRCLE_SIZE, alignItems: 'center' },
  circle: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2, marginTop: 4 },
  line: { flex: 1, width: 2 },
  body: { flex: 1, marginLeft: 16, paddingBottom: 24, gap: 16 },
  title: { fontSize: 15, fontFamily: 'Poppins-Medium', color: 'black' },
  badge: {
    alignSelf: 'flex-start',
    minWidth: 40,
    minHeight: 24,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
  },
  status: { fontSize: 13, fontFamily: 'Poppins-Regular', color: 'white' },
  description: { fontSize: 13, fontFamily: 'Poppins-Regular', color: Colors.darkgrey },
});
