import { useEffect, useMemo, useRef, useState } from 'react';

import { useUser } from '../../app/state/UserContext';
import { useLatestRun } from '../../app/useLatestRun';
import { getWeightHistory } from '../api';
import { useFocusedLoad } from '../../app/useFocusedLoad';
import { fetchTrackingData } from '../trackingDocument';
import type { TrackingDocument } from '../types';
import {
  buildWeightSeries,
  chartTimeRange,
  coverage,
  formatLocalDate,
  shotTimesOf,
  stretchSeries,
  symptomsMatrix,
  toReportShotList,
  weightLines,
  type ReportShot,
} from './reportContent';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const userIdOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The weight history answer; an empty body counts as an empty answer. */
async function loadWeightHistory(userId: string): Promise<Record<string, unknown>> {
  const answer = (await getWeightHistory(userId)) ?? {};
  if (!isRecord(answer)) {
    throw new Error('The server answered with something that is not a weight history.');
  }
  return answer;
}

/**
 * The report's three loads and what the pages derive from them: the weighings and shot
 * times (on open and on every change of the record), the shot list (on focus and on record
 * changes while in view) and the tracking document (once, on open).
 */
export function useReportData() {
  const { userInfo, updateUserInfo } = useUser();
  const [weighings, setWeighings] = useState<unknown[]>([]);
  const [shotTimes, setShotTimes] = useState<number[]>([]);
  const [shots, setShots] = useState<ReportShot[]>([]);
  const [document, setDocument] = useState<TrackingDocument | null>(null);
  const [matrix, setMatrix] = useState<{ days: string[]; tags: string[] }>({
    days: [],
    tags: [],
  });
  const beginWeightRun = useLatestRun();

  // any change of the record loads the weighings again; an answer that arrives after a
  // newer load has started is dropped, so an old history never replaces a newer one
  useEffect(() => {
    const userId = userIdOf(userInfo.userId);
    if (userId === '') return;
    const isLatest = beginWeightRun();
    loadWeightHistory(userId)
      .then((answer) => {
        if (!isLatest()) return;
        setWeighings(Array.isArray(answer.weights) ? answer.weights : []);
        if (isRecord(answer.shots)) setShotTimes(shotTimesOf(answer.shots));
      })
      .catch((error: unknown) => {
        console.error('Error fetching weight data:', error);
      });
  }, [userInfo, beginWeightRun]);

  useFocusedLoad((isLatest) => {
    const userId = userIdOf(userInfo.userId);
    if (userId === '') return;
    loadWeightHistory(userId)
      .then((answer) => {
        if (isLatest()) setShots(toReportShotList(answer.shots));
      })
      .catch((error: unknown) => {
        console.error('Error fetching shots data:', error);
      });
  }, userInfo);

  // the document is loaded once per opening of the screen
  const documentLoad = useRef({ userInfo, updateUserInfo });
  useEffect(() => {
    const { userInfo: record, updateUserInfo: update } = documentLoad.current;
    let open = true;
    void fetchTrackingData({
      userInfo: record,
      updateUserInfo: update,
      failureMessage: 'Something went wrong: ',
      onData: (next) => {
        if (!open) return;
        setDocument(next);
        if (isRecord(next.moods_list)) setMatrix(symptomsMatrix(next.moods_list, Date.now()));
      },
    });
    return () => {
      open = false;
    };
  }, []);

  const series = useMemo(() => buildWeightSeries(weighings), [weighings]);
  const stretched = useMemo(() => stretchSeries(series, shotTimes), [series, shotTimes]);
  const moodsList = isRecord(document?.moods_list) ? document.moods_list : undefined;
  const derived = useMemo(() => {
    const span = coverage(stretched, shotTimes, moodsList);
    return {
      lines: weightLines(series),
      timeRange: chartTimeRange(stretched, shotTimes),
      coverageStart: span.start,
      coverageEnd: span.end,
      exportDay: formatLocalDate(new Date()),
    };
  }, [series, stretched, shotTimes, moodsList]);

  return {
    weightMetric: typeof userInfo.weight_metric === 'string' ? userInfo.weight_metric : '',
    series: stretched,
    shotTimes,
    shots,
    document,
    moodsList,
    matrixDays: matrix.days,
    matrixTags: matrix.tags,
    ...derived,
  };
}

export type ReportData = ReturnType<typeof useReportData>;
