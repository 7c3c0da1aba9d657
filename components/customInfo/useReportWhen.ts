import { useEffect, useRef } from 'react';

/**
 * Runs `report` after a drawing in which `when` has turned true (the first drawing included), never during a
 * render. It runs again only after `when` has been false in between, so a field whose caller applies the report
 * is reported once.
 */
export function useReportWhen(when: boolean, report: () => void): void {
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  useEffect(() => {
    if (when) latest.current();
  }, [when]);
}
